/*
 * Checks the stored preferences against the key-value store and the encrypted store, reading both
 * directly to see where a value ended up. One group makes the key-value store fail and expects
 * each call to resolve with a fallback instead of rejecting. The others cover the session, whose
 * token is kept apart from its other fields, then the address, recent places, seen media and the
 * reaching time. Both stores are emptied before each test, so the cases do not depend on one
 * another's stored data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { kvStore } from '../../platform/kv-store';
import { secureStore } from '../../platform/secure-store';
import { APP_CONFIG } from '../config';
import type { RecentLocation } from '../types';
import * as prefs from './preferences';

const { PREF_CONST, SESSION_TOKEN_KEY } = prefs;
/**
 * Opened under the configured instance id, so the tests look into the same store that receives the
 * session token.
 */
const secrets = () => secureStore.open(APP_CONFIG.STORE_INSTANCE_ID);

beforeEach(async () => {
  // Mocks must go first: `clear` on the key-value store is itself mocked to reject in the failing
  // group, and the next line would then fail every later test.
  jest.restoreAllMocks();
  await kvStore.clear();
  await secrets().clear();
});

const place = (latitude: number, longitude: number, title = 'P'): RecentLocation => ({
  latitude,
  longitude,
  title,
});

// Only the key-value store is broken here; the encrypted store keeps working.
describe('with a failing store', () => {
  beforeEach(() => {
    // The mocks return a rejected promise instead of throwing, as a failing asynchronous store
    // does.
    const broken = () => Promise.reject(new Error('disk full'));
    jest.spyOn(kvStore, 'getItem').mockImplementation(broken);
    jest.spyOn(kvStore, 'setItem').mockImplementation(broken);
    jest.spyOn(kvStore, 'removeItem').mockImplementation(broken);
    jest.spyOn(kvStore, 'clear').mockImplementation(broken);
    // Silences the expected diagnostics and lets the cases below inspect them.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Each row holds a function, so the call runs inside its test, after the mocks are in place. The
  // last column is the fallback callers rely on: null for a missing single value, an empty list
  // for places and seen ids, false for the seen check.
  it.each([
    ['storeUserSession', () => prefs.storeUserSession({ token: 't' }), null],
    ['retrieveUserSession', () => prefs.retrieveUserSession(), null],
    ['mergeUserSession', () => prefs.mergeUserSession({ name: 'A' }), null],
    ['storeUserAddress', () => prefs.storeUserAddress(null), null],
    ['getUserAddress', () => prefs.getUserAddress(), null],
    ['storePrimaryVehicle', () => prefs.storePrimaryVehicle({} as never), undefined],
    ['retrievePrimaryVehicle', () => prefs.retrievePrimaryVehicle(), null],
    ['storeMobileRetries', () => prefs.storeMobileRetries([]), undefined],
    ['retrieveMobileRetries', () => prefs.retrieveMobileRetries(), null],
    ['updateRecentLocations', () => prefs.updateRecentLocations(place(1, 2), 'add'), []],
    ['retrieveRecentLocations', () => prefs.retrieveRecentLocations(), []],
    ['storeSeenVideoIds', () => prefs.storeSeenVideoIds('m1'), undefined],
    ['retrieveSeenVideoIds', () => prefs.retrieveSeenVideoIds(), []],
    ['hasSeenVideoId', () => prefs.hasSeenVideoId('m1'), false],
    ['storeDriverReachingTime', () => prefs.storeDriverReachingTime(5), undefined],
    ['retrieveDriverReachingTime', () => prefs.retrieveDriverReachingTime(), null],
    ['clearInitialDriverReachingTime', () => prefs.clearInitialDriverReachingTime(), undefined],
    ['clearStorage', () => prefs.clearStorage(), undefined],
    ['storeOnboarding', () => prefs.storeOnboarding(), undefined],
    ['retrieveOnboarding', () => prefs.retrieveOnboarding(), null],
  ])('%s resolves to %j', async (_, run, result) => {
    await expect(run()).resolves.toEqual(result);
  });

  // `%#` puts the row's index in the title, since a function would not read well there.
  it.each([
    [() => prefs.storeSeenVideoIds('m1'), 'Error storing seen video IDs:'],
    [() => prefs.retrieveSeenVideoIds(), 'Error retrieving seen video IDs:'],
    [() => prefs.hasSeenVideoId('m1'), 'Error checking seen video ID:'],
    [() => prefs.clearInitialDriverReachingTime(), 'Error clearing initial driver reaching time:'],
  ])('writes a diagnostic line (%#)', async (run, line) => {
    await run();
    expect(console.warn).toHaveBeenCalledWith(line, expect.any(Error));
  });
});

describe('session', () => {
  it('keeps the token in the encrypted store and gives the same session back', async () => {
    const session = { token: 'secret-token', _id: 'u1', name: 'Asha', progress: 2 };
    await prefs.storeUserSession(session);
    // Looks at the raw stored text, so a token left anywhere in it would be found.
    expect(await kvStore.getItem(PREF_CONST.PREF_USER_DATA)).not.toContain('secret-token');
    expect(await secrets().getItem(SESSION_TOKEN_KEY)).toBe('secret-token');
    // The session is put together again from the two stores, and the caller cannot tell that it
    // was split.
    expect(await prefs.retrieveUserSession()).toEqual(session);
  });

  it('reads a session stored the old way and moves its token out of the clear', async () => {
    const old = { token: 'old-token', _id: 'u1', progress: 1 };
    // Written past the module to imitate the earlier form, where the token sat in the same JSON as
    // the other fields.
    await kvStore.setItem(PREF_CONST.PREF_USER_DATA, JSON.stringify(old));
    expect(await prefs.retrieveUserSession()).toEqual(old);
    // Reading alone did the move. The second read must then find the token elsewhere, as the plain
    // text no longer has it.
    expect(await kvStore.getItem(PREF_CONST.PREF_USER_DATA)).not.toContain('old-token');
    expect(await prefs.retrieveUserSession()).toEqual(old);
  });

  it('clears the token with the store', async () => {
    await prefs.storeUserSession({ token: 't', _id: 'u1' });
    await prefs.clearStorage();
    expect(await prefs.retrieveUserSession()).toBeNull();
    // Emptying the key-value store alone would leave the token behind, so both stores are checked.
    expect(await secrets().getItem(SESSION_TOKEN_KEY)).toBeNull();
  });

  it('merges fields over the stored session and keeps its token', async () => {
    await prefs.storeUserSession({ token: 't', _id: 'u1', name: 'A' });
    // `name` changes from A to B, `photo` is new, and `token` and `_id` stay because the update
    // does not mention them.
    await prefs.mergeUserSession({ name: 'B', photo: 'p.jpg' });
    expect(await prefs.retrieveUserSession()).toEqual({
      token: 't',
      _id: 'u1',
      name: 'B',
      photo: 'p.jpg',
    });
    // A token among the merged fields does replace the stored one.
    await prefs.mergeUserSession({ token: 't2' });
    expect((await prefs.retrieveUserSession())?.token).toBe('t2');
  });

  it('gives a held session at once and writes it only when told', async () => {
    const session = { token: 'held-token', _id: 'u1', progress: 2 };
    prefs.holdUserSession(session);
    expect(await prefs.retrieveUserSession()).toEqual(session);
    // The read above was served from memory; nothing has reached the disk yet.
    expect(await kvStore.getItem(PREF_CONST.PREF_USER_DATA)).toBeNull();
    await prefs.writeHeldUserSession();
    expect(await secrets().getItem(SESSION_TOKEN_KEY)).toBe('held-token');
    expect(await kvStore.getItem(PREF_CONST.PREF_USER_DATA)).not.toContain('held-token');
    // Once written, what is read comes from the disk, and another write has nothing to do.
    await kvStore.setItem(PREF_CONST.PREF_USER_DATA, JSON.stringify({ _id: 'u1', name: 'A' }));
    // If the session were still held, this call would overwrite the record just placed with name
    // A. The token in the result comes from the encrypted store, which that record did not touch.
    await prefs.writeHeldUserSession();
    expect(await prefs.retrieveUserSession()).toEqual({
      _id: 'u1',
      name: 'A',
      token: 'held-token',
    });
  });

  // The second case starts the write without waiting for it, so that clearing overlaps with a
  // write in progress.
  it.each([
    ['held', () => undefined],
    ['being written', () => void prefs.writeHeldUserSession()],
  ])('signs out a session %s for good when the store is cleared', async (_case, start) => {
    prefs.holdUserSession({ token: 't', _id: 'u1' });
    start();
    await prefs.clearStorage();
    // A later write must find nothing held; otherwise the session would return after the sign-out.
    await prefs.writeHeldUserSession();
    expect(await prefs.retrieveUserSession()).toBeNull();
    expect(await secrets().getItem(SESSION_TOKEN_KEY)).toBeNull();
  });

  it('writes exactly the given fields when nothing is stored', async () => {
    await prefs.mergeUserSession({ name: 'B' });
    expect(await prefs.retrieveUserSession()).toEqual({ name: 'B' });
  });
});

describe('home address', () => {
  it('reads back a stored null as no address', async () => {
    await prefs.storeUserAddress(null);
    // The text `null` is stored, which differs from a missing key, yet both mean no address to the
    // reader.
    expect(await kvStore.getItem(PREF_CONST.PREF_USER_ADDRESS)).toBe('null');
    expect(await prefs.getUserAddress()).toBeNull();
  });
});

describe('recent locations', () => {
  // Null tells a list never written from one that is empty or unreadable.
  it('gives null before the first add and an empty list for a damaged text', async () => {
    expect(await prefs.retrieveRecentLocations()).toBeNull();
    await kvStore.setItem(PREF_CONST.PREF_LOCATION_SEARCH, '{oops');
    expect(await prefs.retrieveRecentLocations()).toEqual([]);
    // An add over unreadable text returns an empty list and leaves the text as it was, so the new
    // place is not saved.
    expect(await prefs.updateRecentLocations(place(1, 2), 'add')).toEqual([]);
    expect(await kvStore.getItem(PREF_CONST.PREF_LOCATION_SEARCH)).toBe('{oops');
  });

  // A place is known by its exact coordinates, not its title. The repeat under another title keeps
  // A, while a latitude of 12.9717 instead of 12.9716 counts as a new place and goes to the end.
  it('adds each exact position once', async () => {
    await prefs.updateRecentLocations(place(12.9716, 77.5946, 'A'), 'add');
    const same = await prefs.updateRecentLocations(place(12.9716, 77.5946, 'Other title'), 'add');
    expect(same.map((p) => p.title)).toEqual(['A']);
    const next = await prefs.updateRecentLocations(place(12.9717, 77.5946, 'B'), 'add');
    expect(next.map((p) => p.title)).toEqual(['A', 'B']);
  });

  it('deletes only the given location', async () => {
    await prefs.updateRecentLocations(place(1, 1, 'A'), 'add');
    await prefs.updateRecentLocations(place(2, 2, 'B'), 'add');
    await prefs.updateRecentLocations({ ...place(3, 3, 'C'), id: 'c' }, 'add');
    // Without an id, the coordinates pick the entry: 2, 2 removes B.
    expect((await prefs.updateRecentLocations(place(2, 2), 'delete')).map((p) => p.title)).toEqual([
      'A',
      'C',
    ]);
    // With an id, the entry is found by it even though the coordinates 9, 9 match nothing: C at 3,
    // 3 goes and A stays.
    expect(
      (await prefs.updateRecentLocations({ ...place(9, 9), id: 'c' }, 'delete')).map(
        (p) => p.title,
      ),
    ).toEqual(['A']);
    expect(await prefs.retrieveRecentLocations()).toHaveLength(1);
  });

  it('writes nothing for another operation', async () => {
    await prefs.updateRecentLocations(place(1, 1), 'add');
    // The cast gets a value past the type that the function does not accept. The empty result is
    // not the stored list, which still has its one place.
    expect(await prefs.updateRecentLocations(place(2, 2), 'move' as never)).toEqual([]);
    expect(await prefs.retrieveRecentLocations()).toHaveLength(1);
  });
});

describe('seen media and reaching time', () => {
  it('stores each media id once, in first-seen order', async () => {
    // Repeats are dropped within one call and across calls, and a single id is accepted as well as
    // a list: `a`, `b`, then `c` is added, and the last call changes nothing.
    await prefs.storeSeenVideoIds(['a', 'b', 'a']);
    await prefs.storeSeenVideoIds(['c', 'b']);
    await prefs.storeSeenVideoIds('a');
    expect(await prefs.retrieveSeenVideoIds()).toEqual(['a', 'b', 'c']);
    expect(await prefs.hasSeenVideoId('c')).toBe(true);
    expect(await prefs.hasSeenVideoId('z')).toBe(false);
  });

  it('keeps the first reaching time until it is cleared', async () => {
    await prefs.storeDriverReachingTime(12);
    // The 7 is ignored while 12 is stored; after the clear below, the same 7 is accepted.
    await prefs.storeDriverReachingTime(7);
    expect(await prefs.retrieveDriverReachingTime()).toBe(12);
    await prefs.clearInitialDriverReachingTime();
    expect(await prefs.retrieveDriverReachingTime()).toBeNull();
    await prefs.storeDriverReachingTime(7);
    expect(await prefs.retrieveDriverReachingTime()).toBe(7);
  });

  it('clears every key, not only the preference keys', async () => {
    // `other` is written straight to the store and belongs to no preference, so clearing a fixed
    // list of keys would leave it there.
    await kvStore.setItem('other', 'x');
    await prefs.storeMobileRetries([{ mobile: '9123456789', count: 2 }]);
    await prefs.clearStorage();
    expect(await kvStore.getItem('other')).toBeNull();
    expect(await prefs.retrieveMobileRetries()).toBeNull();
  });

  it('keeps the keys other platform layers hold beside the store', async () => {
    // The install's push token and the remote-configuration cache share the web storage.
    await AsyncStorage.setItem('kivo.pushToken', 'install-token');
    // Written through AsyncStorage directly, not through `kvStore`. Clearing must stay within the
    // store's own entries, or signing out would also wipe what other layers keep there.
    await AsyncStorage.setItem('kivo.remoteConfig', '{"values":{}}');
    await prefs.storeUserSession({ token: 't', _id: 'u1' });
    await prefs.clearStorage();
    expect(await prefs.retrieveUserSession()).toBeNull();
    expect(await AsyncStorage.getItem('kivo.pushToken')).toBe('install-token');
    expect(await AsyncStorage.getItem('kivo.remoteConfig')).toBe('{"values":{}}');
  });
});
