import type { SecureStore, SecureStoreApi } from './types';

// Values are AES-GCM encrypted with a key that the browser generated as non-extractable:
// the key can be used from this origin but its bytes can never be read out, and what sits
// in IndexedDB is ciphertext only.
const KEY_STORE = 'key';
const ITEM_STORE = 'items';
const KEY_ID = 'aes';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(name: string): Promise<IDBDatabase> {
  const req = indexedDB.open(name, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(KEY_STORE);
    req.result.createObjectStore(ITEM_STORE);
  };
  return request(req);
}

async function withStore<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  run: (s: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return request(run(db.transaction(store, mode).objectStore(store)));
}

async function loadKey(db: IDBDatabase): Promise<CryptoKey> {
  const found = await withStore<CryptoKey | undefined>(db, KEY_STORE, 'readonly', (s) =>
    s.get(KEY_ID),
  );
  if (found) return found;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await withStore(db, KEY_STORE, 'readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

function encryptedStore(instanceId: string): SecureStore {
  let ready: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  const open = () => {
    ready ??= openDb(`kivo-secure-${instanceId}`).then(async (db) => ({
      db,
      key: await loadKey(db),
    }));
    // A failed open is retried on the next call rather than remembered.
    ready.catch(() => (ready = undefined));
    return ready;
  };
  return {
    async getItem(name) {
      const { db, key } = await open();
      const sealed = await withStore<Sealed | undefined>(db, ITEM_STORE, 'readonly', (s) =>
        s.get(name),
      );
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      const { db, key } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(value),
      );
      await withStore(db, ITEM_STORE, 'readwrite', (s) =>
        s.put({ iv, data } satisfies Sealed, name),
      );
    },
    async removeItem(name) {
      const { db } = await open();
      await withStore(db, ITEM_STORE, 'readwrite', (s) => s.delete(name));
    },
    async clear() {
      const { db } = await open();
      await withStore(db, ITEM_STORE, 'readwrite', (s) => s.clear());
    },
  };
}

const instances = new Map<string, SecureStore>();

export const secureStore = {
  open(instanceId) {
    let store = instances.get(instanceId);
    if (!store) {
      store = encryptedStore(instanceId);
      instances.set(instanceId, store);
    }
    return store;
  },
} satisfies SecureStoreApi;
export type * from './types';
