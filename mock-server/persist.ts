import { chmodSync, existsSync, readFileSync, renameSync } from 'node:fs';

/** The kept state holds sessions and customers' records: readable by its owner only. */
export const OWNER_ONLY = 0o600;
export const OWNER_ONLY_DIR = 0o700;

// Values JSON cannot carry are written as { [TAG]: kind, value }.
const TAG = '__kivoStored';

type Tagged = { [TAG]: 'Map' | 'Set' | 'Buffer' | 'Date'; value: unknown };

function replacer(this: Record<string, unknown>, key: string, value: unknown): unknown {
  // The holder's own value: Buffer and Date have already turned into JSON in `value`.
  const raw = this[key];
  // Read past any override, so writing a map does not count as looking at its entries.
  if (raw instanceof Map) return { [TAG]: 'Map', value: [...Map.prototype.entries.call(raw)] };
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

type Kind = 'map' | 'set' | 'bytes' | 'date' | 'array' | 'null' | 'record' | string;

function kindOf(value: unknown): Kind {
  if (value instanceof Map) return 'map';
  if (value instanceof Set) return 'set';
  if (Buffer.isBuffer(value)) return 'bytes';
  if (value instanceof Date) return 'date';
  if (Array.isArray(value)) return 'array';
  if (value === null || value === undefined) return 'null';
  return typeof value === 'object' ? 'record' : typeof value;
}

/** Of the fields every one of `models` has, those of one kind in all of them. */
function sharedKinds(models: Record<string, unknown>[]): Map<string, Kind> {
  const shared = new Map<string, Kind>();
  const [first, ...others] = models;
  for (const [field, value] of Object.entries(first ?? {})) {
    const kind = kindOf(value);
    if (kind !== 'null' && others.every((model) => kindOf(model[field]) === kind)) {
      shared.set(field, kind);
    }
  }
  return shared;
}

/** Whether the entries of a kept map are like those of its fresh one. */
function entriesFit(kept: Map<unknown, unknown>, model: Map<unknown, unknown>): boolean {
  const samples = [...model.values()];
  if (samples.length === 0) return true;
  const kind = kindOf(samples[0]);
  if (kind !== 'record') return [...kept.values()].every((value) => kindOf(value) === kind);
  const records = samples as Record<string, unknown>[];
  const fields = sharedKinds(records);
  // Maps of records keyed by the record's own id keep that rule.
  const byId = [...model.entries()].every(
    ([key, value]) => (value as { _id?: unknown })._id === key,
  );
  return [...kept.entries()].every(([key, value]) => {
    if (kindOf(value) !== 'record') return false;
    const record = value as Record<string, unknown>;
    if (byId && record._id !== key) return false;
    return [...fields].every(([field, want]) => {
      const have = kindOf(record[field]);
      return have === 'null' || have === want;
    });
  });
}

/**
 * Whether a kept state has the shape of a fresh one: the same kind of value in each field it
 * has, maps of entries like the fixtures', and records of maps alike all the way down.
 */
export function fitsModel(kept: unknown, model: unknown): boolean {
  const kind = kindOf(model);
  if (kind === 'null') return true;
  if (kindOf(kept) !== kind) return false;
  if (kind === 'map') {
    return entriesFit(kept as Map<unknown, unknown>, model as Map<unknown, unknown>);
  }
  if (kind !== 'record') return true;
  const record = kept as Record<string, unknown>;
  return Object.entries(model as Record<string, unknown>).every(
    ([field, value]) => !(field in record) || fitsModel(record[field], value),
  );
}

const holdsMaps = (value: unknown): value is Record<string, unknown> =>
  kindOf(value) === 'record' &&
  Object.values(value as object).some((inner) => inner instanceof Map);

/**
 * The kept fields laid over a fresh state, records of maps field by field, so maps added to
 * them since the state was kept start from their fixtures too.
 */
export function layOver<T extends object>(model: T, kept: Partial<T>): T {
  const laid = { ...model } as Record<string, unknown>;
  for (const [field, value] of Object.entries(kept)) {
    const fresh = laid[field];
    laid[field] =
      holdsMaps(fresh) && kindOf(value) === 'record' ? layOver(fresh, value as object) : value;
  }
  return laid as T;
}

/**
 * The state kept in `file`, laid over a fresh one so fields added since it was written start
 * from their fixtures; undefined when there is none. A file that cannot be read, or holds
 * something else than the state, is moved aside, not lost, and the server starts from the
 * fixtures.
 */
export function loadState<T extends object>(file: string, fresh: () => T): T | undefined {
  if (!existsSync(file)) return undefined;
  try {
    const kept = deserialise(readFileSync(file, 'utf8'));
    const model = fresh();
    if (kindOf(kept) !== 'record' || !fitsModel(kept, model)) {
      throw new Error('not the shape of the state');
    }
    return layOver(model, kept as Partial<T>);
  } catch (error) {
    moveAside(file, error);
    return undefined;
  }
}

/** Keeps a file the server cannot start from beside it, and says so. */
export function moveAside(file: string, why: unknown) {
  const aside = `${file}.unreadable-${Date.now()}`;
  renameSync(file, aside);
  chmodSync(aside, OWNER_ONLY);
  const reason = why instanceof Error ? why.message : String(why);
  console.error(`Kept state unreadable (${reason}), moved to ${aside}; starting from fixtures.`);
}
