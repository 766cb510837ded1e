/*
 * Exercises the native secure store against a keychain mock that keeps one password per service in
 * a map. The tests write through the store, then check what it reads back, and they reach into the
 * same map to count or damage entries. The map is emptied before each test, and a shared counter
 * gives the tests new instance names.
 */
import { secureStore } from './index';

// The keychain's native side, kept in memory: one entry per service.
jest.mock('react-native-keychain', () => {
  // Created inside the factory because Jest hoists the mock above the imports, before outer
  // constants have values; returning it lets the tests reach the same map.
  const entries = new Map<string, string>();
  return {
    entries,
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    getGenericPassword: jest.fn(async ({ service }: { service: string }) => {
      const password = entries.get(service);
      return password === undefined ? false : { username: 'kivo', password, service };
    }),
    setGenericPassword: jest.fn(
      async (_user: string, password: string, { service }: { service: string }) => {
        // The pause keeps a write unfinished while others start, so read-change-write cycles that
        // overlap would show up as lost items.
        await new Promise((resolve) => setTimeout(resolve, 1));
        entries.set(service, password);
        return { service, storage: 'keystore' };
      },
    ),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) =>
      entries.delete(service),
    ),
  };
});
const keychain = jest.requireMock<{
  entries: Map<string, string>;
  setGenericPassword: jest.Mock;
}>('react-native-keychain');
const entries = keychain.entries;

let instance = 0;
/**
 * The counter also serves the `shared-` name below, so run in order the first two tests use
 * test-1, shared-2 and test-3.
 */
const freshStore = () => secureStore.open(`test-${(instance += 1)}`);

beforeEach(() => entries.clear());

describe('the keychain secure store', () => {
  it('keeps, reads, removes and clears the items of one instance', async () => {
    const store = freshStore();
    await store.setItem('token', 'secret-1');
    await store.setItem('refresh', 'secret-2');
    expect(await store.getItem('token')).toBe('secret-1');
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
    expect(await store.getItem('refresh')).toBe('secret-2');
    await store.clear();
    expect(await store.getItem('refresh')).toBeNull();
    // Clearing has to delete the keychain entry itself; an entry left holding an empty collection
    // would fail here.
    expect(entries.size).toBe(0);
  });

  it('keeps instances apart, and the same name gives the same store', async () => {
    const name = `shared-${(instance += 1)}`;
    await secureStore.open(name).setItem('token', 'a');
    await freshStore().setItem('token', 'b');
    expect(secureStore.open(name)).toBe(secureStore.open(name));
    expect(await secureStore.open(name).getItem('token')).toBe('a');
  });

  it('loses no write when several are made at once', async () => {
    const store = freshStore();
    // All four writes start before any is awaited; if each began from the same old contents, the
    // last to finish would erase the others.
    await Promise.all(['a', 'b', 'c', 'd'].map((key) => store.setItem(key, key.toUpperCase())));
    expect(await Promise.all(['a', 'b', 'c', 'd'].map((key) => store.getItem(key)))).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
  });

  it('reads an unreadable entry as empty, and a refused write rejects', async () => {
    const store = freshStore();
    await store.setItem('token', 'kept');
    // Damages whatever is stored without knowing the service name; setting an existing key adds
    // none, so the loop ends.
    for (const key of entries.keys()) entries.set(key, 'not json');
    expect(await store.getItem('token')).toBeNull();
    // Applies to a single call: this write gets false, and the next one reaches the in-memory
    // keychain again.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(store.setItem('token', 'x')).rejects.toThrow('could not keep');
    // The store goes on after a failed write.
    await store.setItem('token', 'y');
    expect(await store.getItem('token')).toBe('y');
  });
});
