import type { SecureStore, SecureStoreApi } from './types';

// Jest: in memory, one map per instance.
const instances = new Map<string, SecureStore>();

function memoryStore(): SecureStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    clear: async () => items.clear(),
  };
}

export const secureStore = {
  open(instanceId) {
    let store = instances.get(instanceId);
    if (!store) {
      store = memoryStore();
      instances.set(instanceId, store);
    }
    return store;
  },
} satisfies SecureStoreApi;
export type * from './types';
