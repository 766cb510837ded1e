export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigValue {
  /** The value as text; an empty text when neither the server nor a default gives one. */
  asString(): string;
  /** True for true, "true", "1", "yes" and "on" (any case); false otherwise. */
  asBoolean(): boolean;
}

export interface RemoteConfigSettings {
  /** A fetch within this long of the last successful one reuses the values kept from it. */
  minimumFetchIntervalMillis: number;
  /** Where the values are fetched from. */
  url: string;
}

export interface RemoteConfigApi {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (or reuses fresh kept values) and makes them current; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}
