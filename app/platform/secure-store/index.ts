import * as Keychain from 'react-native-keychain';
import type { SecureStore, SecureStoreApi } from './types';

// Each instance is one keychain entry (the Android keystore encrypts it) holding its items as
// one JSON record. Writes to an instance run one after another, so none is lost to another.
const ACCOUNT = 'kivo';

function keychainStore(instanceId: string): SecureStore {
  const service = `kivo.secure.${instanceId}`;
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };
  const readAll = async (): Promise<Record<string, string>> => {
    const entry = await Keychain.getGenericPassword({ service });
    if (!entry) return {};
    try {
      const items: unknown = JSON.parse(entry.password);
      return items && typeof items === 'object' && !Array.isArray(items)
        ? (items as Record<string, string>)
        : {};
    } catch {
      // A record that cannot be read keeps nothing; the next write replaces it.
      return {};
    }
  };
  const writeAll = async (items: Record<string, string>) => {
    if (Object.keys(items).length === 0) {
      await Keychain.resetGenericPassword({ service });
      return;
    }
    const stored = await Keychain.setGenericPassword(ACCOUNT, JSON.stringify(items), {
      service,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!stored) throw new Error('The secure store could not keep the value.');
  };
  return {
    getItem: (key) => inTurn(async () => (await readAll())[key] ?? null),
    setItem: (key, value) => inTurn(async () => writeAll({ ...(await readAll()), [key]: value })),
    removeItem: (key) =>
      inTurn(async () => {
        const items = await readAll();
        if (!(key in items)) return;
        delete items[key];
        await writeAll(items);
      }),
    clear: () => inTurn(() => writeAll({})),
  };
}

const instances = new Map<string, SecureStore>();

export const secureStore = {
  open(instanceId) {
    let store = instances.get(instanceId);
    if (!store) {
      store = keychainStore(instanceId);
      instances.set(instanceId, store);
    }
    return store;
  },
} satisfies SecureStoreApi;
export type * from './types';
