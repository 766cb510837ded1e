import { createHash } from 'node:crypto';
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  truncateSync,
  writeSync,
} from 'node:fs';
import { open } from 'node:fs/promises';
import path from 'node:path';
import {
  deserialise,
  fitsModel,
  layOver,
  loadState,
  moveAside,
  OWNER_ONLY,
  OWNER_ONLY_DIR,
  serialise,
} from './persist';

/**
 * The kept state of one data folder:
 * - `snapshot.json`: the whole state at one moment, and the number of the journal that follows;
 * - `journal-N.log`: one line per changed entry since then, flushed to disk before the answer;
 * - `lock`: the pid of the one server writing the folder.
 * Once the journal grows past a bound, a new snapshot replaces it.
 */
const SNAPSHOT = 'snapshot.json';
const LOCK = 'lock';
const LEGACY = 'state.json';
const journalName = (generation: number) => `journal-${generation}.log`;
const JOURNAL = /^journal-(\d+)\.log$/;
/** Journal bytes after which the next commit writes a snapshot instead (settable for tests). */
const COMPACT_AFTER_BYTES = Number(process.env.MOCK_COMPACT_AFTER_BYTES) || 4 * 1024 * 1024;
const FILE_MODE = OWNER_ONLY;

/** A map whose entries are kept one by one; the others are kept whole. */
type Group = { path: string[]; map: Map<unknown, unknown> };
type Leaf = { path: string[]; value: unknown };

/** A journal line: an entry of a map set (`v`) or deleted, or a whole field set. */
interface Change {
  /** Path of the map or field. */
  p: string[];
  /** The map entry's key; absent for a whole field. */
  k?: unknown;
  v?: unknown;
  /** The entry or field is gone. */
  d?: 1;
}

// Which entries of each map were looked at since the last commit: their values may have changed.
interface Touched {
  all: boolean;
  keys: Set<unknown>;
}
const touchedOf = new WeakMap<Map<unknown, unknown>, Touched>();

function note(map: Map<unknown, unknown>, key?: unknown) {
  let touched = touchedOf.get(map);
  if (!touched) touchedOf.set(map, (touched = { all: false, keys: new Set() }));
  if (key === undefined) touched.all = true;
  else touched.keys.add(key);
}

/** A map that notes which entries were handed out or changed. */
class TrackedMap<K, V> extends Map<K, V> {
  override get(key: K) {
    note(this, key);
    return super.get(key);
  }
  override set(key: K, value: V) {
    note(this, key);
    return super.set(key, value);
  }
  override delete(key: K) {
    note(this, key);
    return super.delete(key);
  }
  override clear() {
    note(this);
    super.clear();
  }
  override values() {
    note(this);
    return super.values();
  }
  override entries() {
    note(this);
    return super.entries();
  }
  override forEach(each: (value: V, key: K, map: Map<K, V>) => void, self?: unknown) {
    note(this);
    super.forEach(each, self);
  }
  override [Symbol.iterator]() {
    note(this);
    return super.entries();
  }
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/** The maps of a state (also inside plain records that hold maps) and its other fields. */
function layoutOf(
  root: object,
  at: string[] = [],
  out = { groups: [] as Group[], leaves: [] as Leaf[] },
) {
  for (const [key, value] of Object.entries(root)) {
    const where = [...at, key];
    if (value instanceof Map) out.groups.push({ path: where, map: value });
    else if (isPlain(value) && Object.values(value).some((inner) => inner instanceof Map)) {
      layoutOf(value, where, out);
    } else out.leaves.push({ path: where, value });
  }
  return out;
}

const digest = (text: string) => createHash('sha1').update(text).digest('base64');

function holderAt(root: Record<string, unknown>, at: string[]) {
  let holder: unknown = root;
  for (const key of at) holder = isPlain(holder) ? holder[key] : undefined;
  return holder;
}

/** Lays one journal line over the state; a line that no longer fits is skipped. */
function apply(root: Record<string, unknown>, change: Change) {
  if (!Array.isArray(change.p) || change.p.length === 0) return;
  if (!('k' in change)) {
    const holder = holderAt(root, change.p.slice(0, -1));
    if (!isPlain(holder)) return;
    const field = change.p[change.p.length - 1]!;
    if (change.d) delete holder[field];
    else holder[field] = change.v;
    return;
  }
  const map = holderAt(root, change.p);
  if (!(map instanceof Map)) return;
  if (change.d) map.delete(change.k);
  else map.set(change.k, change.v);
}

/** The message of a second server on the same data folder. */
export class StoreLockedError extends Error {}

const heldLocks = new Set<string>();

function isRunning(pid: number) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes the folder's lock, or refuses while the server that holds it runs. */
function lock(dir: string): () => void {
  const file = path.join(dir, LOCK);
  const refuse = (owner: string) =>
    new StoreLockedError(
      `Another mock server (${owner}) keeps its state in ${dir}; stop it or give this one another --data folder.`,
    );
  if (heldLocks.has(file)) throw refuse('in this process');
  for (;;) {
    try {
      const fd = openSync(file, 'wx', FILE_MODE);
      writeSync(fd, String(process.pid));
      fsyncSync(fd);
      closeSync(fd);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const pid = Number(readFileSync(file, 'utf8').trim());
      if (Number.isInteger(pid) && pid > 0 && pid !== process.pid && isRunning(pid)) {
        throw refuse(`pid ${pid}`);
      }
      // Left by a server that has ended.
      rmSync(file, { force: true });
    }
  }
  heldLocks.add(file);
  return () => {
    heldLocks.delete(file);
    rmSync(file, { force: true });
  };
}

function syncFolder(dir: string) {
  const fd = openSync(dir, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/** Writes `text` to `file` whole or not at all: a temporary file, flushed, then renamed. */
function writeWhole(file: string, text: string) {
  const temporary = `${file}.tmp-${process.pid}`;
  const fd = openSync(temporary, 'w', FILE_MODE);
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(temporary, file);
  syncFolder(path.dirname(file));
}

/** Removes a file left over; what cannot be removed stays. */
function removeQuietly(file: string) {
  try {
    rmSync(file, { force: true });
  } catch {
    // A folder in its place, or no right to remove it.
  }
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * What the folder holds: the snapshot's state and journal; undefined for none, and for one
 * that does not fit, which is moved aside with its journals.
 */
function readSnapshot<T extends object>(dir: string, fresh: () => T) {
  const file = path.join(dir, SNAPSHOT);
  if (!existsSync(file)) return undefined;
  try {
    const kept = deserialise(readFileSync(file, 'utf8')) as { journal?: unknown; state?: unknown };
    const model = fresh();
    if (!Number.isInteger(kept?.journal) || !fitsModel(kept.state, model)) {
      throw new Error('not the shape of the state');
    }
    return {
      state: layOver(model, kept.state as Partial<T>),
      generation: kept.journal as number,
    };
  } catch (error) {
    moveAside(file, error);
    for (const name of readdirSync(dir)) {
      if (JOURNAL.test(name))
        renameSync(path.join(dir, name), `${path.join(dir, name)}.unreadable`);
    }
    return undefined;
  }
}

/** Replays a journal; a line cut short by a crash ends it and is cut off. Gives its bytes. */
function replay(file: string, root: Record<string, unknown>): number {
  if (!existsSync(file)) return 0;
  const text = readFileSync(file, 'utf8');
  const end = text.lastIndexOf('\n') + 1;
  let skipped = 0;
  for (const line of text.slice(0, end).split('\n')) {
    if (!line) continue;
    try {
      apply(root, deserialise(line) as Change);
    } catch {
      skipped += 1;
    }
  }
  if (skipped) console.error(`Skipped ${skipped} unreadable lines of ${file}.`);
  const kept = Buffer.byteLength(text.slice(0, end));
  // The next line must not run on from the cut one.
  if (end < text.length) truncateSync(file, kept);
  return kept;
}

export interface Store<T> {
  /** The state the folder held at start, or the fixtures. */
  readonly loaded: T;
  /**
   * Notes what changed since the last commit and resolves once it is on disk; undefined when
   * nothing did (a write still pending from earlier goes on without holding the caller).
   */
  commit(): Promise<void> | undefined;
  /** Writes what is pending and gives up the folder. */
  close(): Promise<void>;
}

/**
 * Opens the kept state of `dir` for one server. `read` gives the current state: its maps are
 * kept entry by entry, its other fields whole; a new state object (a reset) is kept whole.
 * A state file of the earlier layout is taken over once.
 */
export function openStore<T extends object>(dir: string, fresh: () => T, read: () => T): Store<T> {
  mkdirSync(dir, { recursive: true, mode: OWNER_ONLY_DIR });
  const unlock = lock(dir);
  try {
    return storeOf(dir, fresh, read, unlock);
  } catch (error) {
    unlock();
    throw error;
  }
}

function storeOf<T extends object>(
  dir: string,
  fresh: () => T,
  read: () => T,
  unlock: () => void,
): Store<T> {
  for (const name of readdirSync(dir)) {
    if (name.includes('.tmp-')) removeQuietly(path.join(dir, name));
  }

  let generation = 0;
  let loaded: T;
  let snapshotDue = false;
  const legacy = path.join(dir, LEGACY);
  let takeOver = false;
  const snapshot = readSnapshot(dir, fresh);
  if (snapshot) {
    loaded = snapshot.state;
    generation = snapshot.generation;
  } else {
    const earlier = existsSync(legacy) ? loadState(legacy, fresh) : undefined;
    if (earlier) takeOver = true;
    loaded = earlier ?? fresh();
    // A journal without its snapshot follows the fixtures.
  }
  let journal = path.join(dir, journalName(generation));
  let journalBytes = replay(journal, loaded as Record<string, unknown>);
  let journalKnown = journalBytes > 0;
  for (const name of readdirSync(dir)) {
    const match = JOURNAL.exec(name);
    if (match && Number(match[1]) !== generation) removeQuietly(path.join(dir, name));
  }

  // What is on disk, as digests: per map, its entries; per other field, its value.
  let root: T = loaded;
  let entries = new Map<string, Map<unknown, string>>();
  let fields = new Map<string, string>();

  /** Starts tracking `state`: every entry counts as written. */
  function adopt(state: T) {
    root = state;
    entries = new Map();
    fields = new Map();
    const { groups, leaves } = layoutOf(state);
    for (const { path: at, map } of groups) {
      Object.setPrototypeOf(map, TrackedMap.prototype);
      touchedOf.delete(map);
      const digests = new Map<unknown, string>();
      for (const [key, value] of Map.prototype.entries.call(map)) {
        digests.set(key, digest(serialise(value)));
      }
      entries.set(JSON.stringify(at), digests);
    }
    for (const { path: at, value } of leaves)
      fields.set(JSON.stringify(at), digest(serialise(value ?? null)));
  }
  adopt(loaded);

  /** The journal lines of what changed since the last capture. */
  function capture(): string[] {
    const lines: string[] = [];
    const { groups, leaves } = layoutOf(root);
    for (const { path: at, map } of groups) {
      const name = JSON.stringify(at);
      let digests = entries.get(name);
      if (!digests || Object.getPrototypeOf(map) !== TrackedMap.prototype) {
        // A map put in place of another: every entry is new.
        Object.setPrototypeOf(map, TrackedMap.prototype);
        note(map);
        digests ??= new Map();
        entries.set(name, digests);
      }
      const touched = touchedOf.get(map);
      if (!touched) continue;
      touchedOf.delete(map);
      const keys = touched.all
        ? new Set([...digests.keys(), ...Map.prototype.keys.call(map)])
        : touched.keys;
      for (const key of keys) {
        if (!Map.prototype.has.call(map, key)) {
          if (digests.delete(key)) lines.push(serialise({ p: at, k: key, d: 1 }));
          continue;
        }
        const value = serialise(Map.prototype.get.call(map, key));
        const sum = digest(value);
        if (digests.get(key) === sum) continue;
        digests.set(key, sum);
        lines.push(`${serialise({ p: at, k: key }).slice(0, -1)},"v":${value}}`);
      }
    }
    for (const { path: at, value } of leaves) {
      const name = JSON.stringify(at);
      const text = serialise(value ?? null);
      const sum = digest(text);
      if (fields.get(name) === sum) continue;
      fields.set(name, sum);
      lines.push(value === undefined ? serialise({ p: at, d: 1 }) : serialise({ p: at, v: value }));
    }
    return lines;
  }

  function writeSnapshot(state = read()) {
    const next = generation + 1;
    writeWhole(path.join(dir, SNAPSHOT), serialise({ journal: next, state }));
    removeQuietly(journal);
    generation = next;
    journal = path.join(dir, journalName(generation));
    journalBytes = 0;
    journalKnown = false;
    adopt(state);
  }

  async function append(lines: string[]) {
    const text = `${lines.join('\n')}\n`;
    const file = await open(journal, 'a', FILE_MODE);
    try {
      await file.write(text);
      await file.datasync();
    } finally {
      await file.close();
    }
    if (!journalKnown) {
      // The new file's name must reach the disk too.
      syncFolder(dir);
      journalKnown = true;
    }
    journalBytes += Buffer.byteLength(text);
  }

  if (takeOver) {
    writeSnapshot(loaded);
    renameSync(legacy, `${legacy}.migrated`);
    console.log(`Took the kept state over from ${legacy} (kept as ${legacy}.migrated).`);
  }

  let pending: string[] = [];
  let waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  let draining: Promise<void> | undefined;
  let failing = false;

  async function drain() {
    while (pending.length || snapshotDue) {
      const lines = pending;
      const waiters = waiting;
      pending = [];
      waiting = [];
      try {
        if (snapshotDue || journalBytes > COMPACT_AFTER_BYTES) {
          // The snapshot holds the state as it is now, the lines taken included.
          snapshotDue = false;
          writeSnapshot();
        } else await append(lines);
        if (failing) console.error(`The state is kept again in ${dir}.`);
        failing = false;
        for (const waiter of waiters) waiter.resolve();
      } catch (error) {
        // What reached the disk is unknown: the next write keeps the whole state anew.
        snapshotDue = true;
        if (!failing) console.error(`The state could not be kept in ${dir}:`, reasonOf(error));
        failing = true;
        for (const waiter of waiters) waiter.reject(error);
        if (waiters.length === 0) break;
      }
    }
  }

  function run() {
    if (draining) return;
    draining = drain().finally(() => {
      draining = undefined;
      // Lines taken while the last write was ending.
      if (pending.length) run();
    });
  }

  return {
    loaded,
    commit() {
      const state = read();
      const replaced = state !== root;
      if (replaced) {
        adopt(state);
        snapshotDue = true;
      }
      const lines = replaced ? [] : capture();
      if (lines.length === 0 && !replaced) return undefined;
      pending.push(...lines);
      const done = new Promise<void>((resolve, reject) => waiting.push({ resolve, reject }));
      run();
      return done;
    },
    async close() {
      await this.commit()?.catch(() => undefined);
      if (snapshotDue) run();
      while (draining) await draining;
      unlock();
    },
  };
}
