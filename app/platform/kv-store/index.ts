import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoreApi } from './types';

// AsyncStorage serves every platform (IndexedDB in the browser); Jest gets its mock.
export const kvStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStoreApi;
export type * from './types';
