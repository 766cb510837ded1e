/**
 * Keys other platform layers keep beside this store in the same storage (the install's push
 * token, the remote-configuration cache) begin with this; they are not this store's keys.
 */
export const PLATFORM_KEY_PREFIX = 'kivo.';

/** A persistent asynchronous store of texts. Any call may reject. */
export interface KeyValueStoreApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of the store; other platform layers' keys stay. */
  clear(): Promise<void>;
}
