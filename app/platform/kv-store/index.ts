import AsyncStorage from '@react-native-async-storage/async-storage';
import { PLATFORM_KEY_PREFIX, type KeyValueStoreApi } from './types';

export { PLATFORM_KEY_PREFIX } from './types';

// AsyncStorage serves every platform (the page's localStorage in the browser, which other
// platform layers share); Jest gets its mock.
export const kvStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: async () => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.removeMany(keys.filter((key) => !key.startsWith(PLATFORM_KEY_PREFIX)));
  },
} satisfies KeyValueStoreApi;
export type * from './types';
