import { kvStore } from '../../platform/kv-store';
import { secureStore } from '../../platform/secure-store';
import { APP_CONFIG } from '../config';
import type {
  MobileRetry,
  RecentLocation,
  UserAddress,
  UserSession,
  VehicleRecord,
} from '../types';

/** Keys of the persistent preferences; each value equals its key. */
export const PREF_CONST = {
  PREF_USER_DATA: 'PREF_USER_DATA',
  PREF_USER_ADDRESS: 'PREF_USER_ADDRESS',
  PREF_PROFILE_UPDTAE_SKIP: 'PREF_PROFILE_UPDTAE_SKIP',
  PREF_MOBILE_RETRY: 'PREF_MOBILE_RETRY',
  PREF_USER_PROFILE: 'PREF_USER_PROFILE',
  PREF_VEHICLE: 'PREF_VEHICLE',
  PREF_LOCATION_SEARCH: 'PREF_LOCATION_SEARCH',
  PREF_SEEN_MEDIA: 'PREF_SEEN_MEDIA',
  PREF_DRIVER_REACHING_TIME: 'PREF_DRIVER_REACHING_TIME',
} as const;

const ONBOARDING_KEY = 'PREF_ONBOARDING';
/** The bearer token lives in the encrypted store under this key, never in the plain session record. */
export const SESSION_TOKEN_KEY = 'userToken';

const secrets = () => secureStore.open(APP_CONFIG.STORE_INSTANCE_ID);

/** Write result of the writers that report one: undefined when written, null when the write failed. */
export type WriteResult = undefined | null;

async function readJson<T>(key: string): Promise<T | null> {
  const text = await kvStore.getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T;
}

const writeJson = (key: string, value: unknown) => kvStore.setItem(key, JSON.stringify(value));

async function attempt(write: () => Promise<unknown>): Promise<WriteResult> {
  try {
    await write();
    return undefined;
  } catch {
    return null;
  }
}

async function quietly(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    // Preferences never fail their callers.
  }
}

async function writeSession(session: UserSession): Promise<void> {
  const { token, ...rest } = session;
  if (typeof token === 'string' && token !== '') await secrets().setItem(SESSION_TOKEN_KEY, token);
  else await secrets().removeItem(SESSION_TOKEN_KEY);
  await writeJson(PREF_CONST.PREF_USER_DATA, rest);
}

/**
 * The session given last while it is not yet on disk: held back until the first draw, or being
 * written. Readers take it over the stored one.
 */
let held: { session: UserSession; written?: Promise<WriteResult> } | undefined;
let lastWrite: Promise<unknown> = Promise.resolve();

function write(entry: NonNullable<typeof held>): Promise<WriteResult> {
  entry.written ??= attempt(() => writeSession(entry.session)).then((result) => {
    if (held === entry) held = undefined;
    return result;
  });
  lastWrite = entry.written;
  return entry.written;
}

/** Stores the sign-in answer; its token goes to the encrypted store. */
export const storeUserSession = (session: UserSession): Promise<WriteResult> =>
  write((held = { session }));

/**
 * Makes the session current at once and leaves its write to `writeHeldUserSession`, so the
 * encrypted store's work waits until the signed-in screens are drawn.
 */
export function holdUserSession(session: UserSession): void {
  held = { session };
}

/**
 * Opens the encrypted store ahead of a sign-in (making its key on a first start), so the
 * session's write after the first draw is a single quick put.
 */
export const prepareSessionStore = (): Promise<void> =>
  quietly(() => secrets().getItem(SESSION_TOKEN_KEY));

/** Writes a session given to `holdUserSession`; at once when there is none. */
export const writeHeldUserSession = (): Promise<WriteResult> =>
  held ? write(held) : Promise.resolve(undefined);

/** The stored session with its token, or null. */
export async function retrieveUserSession(): Promise<UserSession | null> {
  if (held) return { ...held.session };
  try {
    const stored = await readJson<UserSession>(PREF_CONST.PREF_USER_DATA);
    if (!stored || typeof stored !== 'object') return null;
    if (typeof stored.token === 'string' && stored.token !== '') {
      // Written before tokens moved to the encrypted store: move it now, keep using it either way.
      await quietly(() => writeSession(stored));
      return stored;
    }
    const token = await secrets().getItem(SESSION_TOKEN_KEY);
    return token ? { ...stored, token } : stored;
  } catch {
    return null;
  }
}

/** Overlays the given fields on the stored session (given ones win) and writes it back. */
export async function mergeUserSession(fields: Partial<UserSession>): Promise<WriteResult> {
  const current = await retrieveUserSession();
  return storeUserSession(current ? { ...current, ...fields } : { ...fields });
}

export const storeUserAddress = (address: UserAddress | null): Promise<WriteResult> =>
  attempt(() => writeJson(PREF_CONST.PREF_USER_ADDRESS, address));

export async function getUserAddress(): Promise<UserAddress | null> {
  try {
    return await readJson<UserAddress>(PREF_CONST.PREF_USER_ADDRESS);
  } catch {
    return null;
  }
}

export const storePrimaryVehicle = (vehicle: VehicleRecord): Promise<void> =>
  quietly(() => writeJson(PREF_CONST.PREF_VEHICLE, vehicle));

export async function retrievePrimaryVehicle(): Promise<VehicleRecord | null> {
  try {
    return await readJson<VehicleRecord>(PREF_CONST.PREF_VEHICLE);
  } catch {
    return null;
  }
}

export const storeMobileRetries = (retries: MobileRetry[]): Promise<void> =>
  quietly(() => writeJson(PREF_CONST.PREF_MOBILE_RETRY, retries));

export async function retrieveMobileRetries(): Promise<MobileRetry[] | null> {
  try {
    return await readJson<MobileRetry[]>(PREF_CONST.PREF_MOBILE_RETRY);
  } catch {
    return null;
  }
}

async function readList<T>(key: string): Promise<T[] | null> {
  const list = await readJson<unknown>(key);
  if (list === null) return null;
  if (!Array.isArray(list)) throw new Error(`${key} does not hold a list`);
  return list as T[];
}

// Entries saved from a search carry no id: tell them apart by their exact position then.
const sameLocation = (a: RecentLocation, b: RecentLocation): boolean =>
  a.id != null || b.id != null
    ? a.id === b.id
    : a.latitude === b.latitude && a.longitude === b.longitude;

/** Adds a searched place (once per exact position) or deletes one; gives the new list. */
export async function updateRecentLocations(
  location: RecentLocation,
  operation: 'add' | 'delete',
): Promise<RecentLocation[]> {
  try {
    const list = (await readList<RecentLocation>(PREF_CONST.PREF_LOCATION_SEARCH)) ?? [];
    let next: RecentLocation[];
    if (operation === 'add') {
      const known = list.some(
        (entry) => entry.latitude === location.latitude && entry.longitude === location.longitude,
      );
      next = known ? list : [...list, location];
    } else if (operation === 'delete') {
      next = list.filter((entry) => !sameLocation(entry, location));
    } else {
      return [];
    }
    await writeJson(PREF_CONST.PREF_LOCATION_SEARCH, next);
    return next;
  } catch {
    return [];
  }
}

/** The recent searches; null before the first one, an empty list when unreadable. */
export async function retrieveRecentLocations(): Promise<RecentLocation[] | null> {
  try {
    return await readList<RecentLocation>(PREF_CONST.PREF_LOCATION_SEARCH);
  } catch {
    return [];
  }
}

/** Records media ids as seen, each once, in first-seen order. */
export async function storeSeenVideoIds(ids: string | string[]): Promise<void> {
  try {
    const seen = (await readList<string>(PREF_CONST.PREF_SEEN_MEDIA)) ?? [];
    const next = [...new Set([...seen, ...(Array.isArray(ids) ? ids : [ids])])];
    await writeJson(PREF_CONST.PREF_SEEN_MEDIA, next);
  } catch (error) {
    console.warn('Error storing seen video IDs:', error);
  }
}

export async function retrieveSeenVideoIds(): Promise<string[]> {
  try {
    return (await readList<string>(PREF_CONST.PREF_SEEN_MEDIA)) ?? [];
  } catch (error) {
    console.warn('Error retrieving seen video IDs:', error);
    return [];
  }
}

export async function hasSeenVideoId(id: string): Promise<boolean> {
  try {
    const seen = (await readList<string>(PREF_CONST.PREF_SEEN_MEDIA)) ?? [];
    return seen.includes(id);
  } catch (error) {
    console.warn('Error checking seen video ID:', error);
    return false;
  }
}

/** Keeps the driver's first travel time of the open trip; later ones are ignored. */
export const storeDriverReachingTime = (minutes: number): Promise<void> =>
  quietly(async () => {
    const stored = await kvStore.getItem(PREF_CONST.PREF_DRIVER_REACHING_TIME);
    if (stored === null || stored === '') {
      await writeJson(PREF_CONST.PREF_DRIVER_REACHING_TIME, minutes);
    }
  });

export async function retrieveDriverReachingTime(): Promise<number | null> {
  try {
    const value = await readJson<unknown>(PREF_CONST.PREF_DRIVER_REACHING_TIME);
    return typeof value === 'number' ? value : null;
  } catch {
    return null;
  }
}

/** The first travel time of one trip's approach; another trip's value is replaced. */
export const storeTripReachingTime = (tripId: string, minutes: number): Promise<void> =>
  quietly(() => writeJson(PREF_CONST.PREF_DRIVER_REACHING_TIME, { tripId, minutes }));

/** The stored first travel time when it belongs to this trip, else null. */
export async function retrieveTripReachingTime(tripId: string): Promise<number | null> {
  try {
    const value = await readJson<unknown>(PREF_CONST.PREF_DRIVER_REACHING_TIME);
    if (typeof value !== 'object' || value === null) return null;
    const stored = value as { tripId?: unknown; minutes?: unknown };
    return stored.tripId === tripId && typeof stored.minutes === 'number' && stored.minutes > 0
      ? stored.minutes
      : null;
  } catch {
    return null;
  }
}

export async function clearInitialDriverReachingTime(): Promise<void> {
  try {
    await kvStore.removeItem(PREF_CONST.PREF_DRIVER_REACHING_TIME);
  } catch (error) {
    console.warn('Error clearing initial driver reaching time:', error);
  }
}

/** Removes every key of the store, and the session token with them; other layers' keys stay. */
export async function clearStorage(): Promise<void> {
  held = undefined;
  // A session write still under way would otherwise land after the clearing.
  await lastWrite;
  await quietly(() => kvStore.clear());
  await quietly(() => secrets().clear());
}

export const storeOnboarding = (_ignored?: unknown): Promise<void> =>
  quietly(() => kvStore.setItem(ONBOARDING_KEY, 'true'));

export async function retrieveOnboarding(): Promise<boolean | null> {
  try {
    return await readJson<boolean>(ONBOARDING_KEY);
  } catch {
    return null;
  }
}
