/** A store of secret texts, kept encrypted at rest. Any call may reject. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface SecureStoreApi {
  /** The store of one named instance; the same name gives the same contents. */
  open(instanceId: string): SecureStore;
}
