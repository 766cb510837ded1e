import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync } from 'node:fs';
import path from 'node:path';
import writeFileAtomic from 'write-file-atomic';

/** The kept state holds sessions and customers' records: readable by its owner only. */
export const OWNER_ONLY = 0o600;
const OWNER_ONLY_DIR = 0o700;

// Values JSON cannot carry are written as { [TAG]: kind, value }.
const TAG = '__kivoStored';

type Tagged = { [TAG]: 'Map' | 'Set' | 'Buffer' | 'Date'; value: unknown };

function replacer(this: Record<string, unknown>, key: string, value: unknown): unknown {
  // The holder's own value: Buffer and Date have already turned into JSON in `value`.
  const raw = this[key];
  if (raw instanceof Map) return { [TAG]: 'Map', value: [...raw.entries()] };
  if (raw instanceof Set) return { [TAG]: 'Set', value: [...raw.values()] };
  if (Buffer.isBuffer(raw)) return { [TAG]: 'Buffer', value: raw.toString('base64') };
  if (raw instanceof Date) return { [TAG]: 'Date', value: raw.toISOString() };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (!value || typeof value !== 'object' || !(TAG in value)) return value;
  const { [TAG]: kind, value: inner } = value as Tagged;
  switch (kind) {
    case 'Map':
      return new Map(inner as [unknown, unknown][]);
    case 'Set':
      return new Set(inner as unknown[]);
    case 'Buffer':
      return Buffer.from(inner as string, 'base64');
    case 'Date':
      return new Date(inner as string);
    default:
      return value;
  }
}

/** The whole state record as text, whatever fields it holds. */
export const serialise = (state: unknown): string => JSON.stringify(state, replacer);

export const deserialise = (text: string): unknown => JSON.parse(text, reviver);

/**
 * The state kept in `file`, laid over a fresh one so fields added since it was written start
 * from their fixtures; undefined when there is none. An unreadable file is moved aside, not
 * lost, and the server starts from the fixtures.
 */
export function loadState<T extends object>(file: string, fresh: () => T): T | undefined {
  if (!existsSync(file)) return undefined;
  try {
    const kept = deserialise(readFileSync(file, 'utf8'));
    if (!kept || typeof kept !== 'object' || Array.isArray(kept)) throw new Error('Not a record');
    return { ...fresh(), ...(kept as Partial<T>) };
  } catch (error) {
    const aside = `${file}.unreadable-${Date.now()}`;
    renameSync(file, aside);
    chmodSync(aside, OWNER_ONLY);
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`Kept state unreadable (${reason}), moved to ${aside}; starting from fixtures.`);
    return undefined;
  }
}

export interface StateWriter {
  /** Writes the state soon; many calls in a row give one write. */
  schedule(): void;
  /** Writes a pending change now. */
  flush(): void;
}

/**
 * Writes the state to `file` a moment after each change. A write goes to a temporary file
 * that is then renamed over the old one, so a crash leaves the old state or the new, never
 * half of one.
 */
export function stateWriter(file: string, read: () => unknown, delayMs = 50): StateWriter {
  mkdirSync(path.dirname(file), { recursive: true, mode: OWNER_ONLY_DIR });
  let timer: NodeJS.Timeout | undefined;
  let written: string | undefined;
  const flush = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    const text = serialise(read());
    if (text === written) return;
    try {
      writeFileAtomic.sync(file, text, { mode: OWNER_ONLY });
      written = text;
    } catch (error) {
      console.error('The state could not be kept:', error);
    }
  };
  return {
    schedule() {
      timer ??= setTimeout(flush, delayMs);
    },
    flush,
  };
}
