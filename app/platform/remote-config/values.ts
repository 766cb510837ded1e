/*
 * Gives configuration values one reading as text or boolean. The web build filters fetched and
 * kept records with `plainValues`, then `readValue` prefers an active value to a default and wraps
 * it with `configValue`.
 */
import type { RemoteConfigDefault, RemoteConfigValue } from './types';

const TRUTHY = new Set(['true', '1', 'yes', 'on']);

export function configValue(value: RemoteConfigDefault | null | undefined): RemoteConfigValue {
  // Only null and undefined count as absent: 0 reads as "0" and false as "false".
  const text = value === null || value === undefined ? '' : String(value);
  return {
    asString: () => text,
    asBoolean: () => TRUTHY.has(text.toLowerCase()),
  };
}

/** Keeps only the plain values of a fetched record; anything else is ignored. */
export function plainValues(record: unknown): Record<string, RemoteConfigDefault> {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return {};
  const values: Record<string, RemoteConfigDefault> = {};
  for (const [key, value] of Object.entries(record)) {
    // Drops null, lists and nested objects; a key dropped here falls back to its default in
    // `readValue`.
    if (['string', 'number', 'boolean'].includes(typeof value)) {
      values[key] = value as RemoteConfigDefault;
    }
  }
  return values;
}

/** The active value of `key`, else its default. */
export const readValue = (
  active: Record<string, RemoteConfigDefault>,
  defaults: Record<string, RemoteConfigDefault>,
  key: string,
): RemoteConfigValue =>
  configValue(
    Object.hasOwn(active, key) ? active[key] : Object.hasOwn(defaults, key) ? defaults[key] : null,
  );
