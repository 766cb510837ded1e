export interface AppInfoApi {
  /** The app's own version text. */
  version: string;
  /** Whether `latest` is a newer version than `current` (dotted numbers, compared part by part). */
  needUpdate(current: string, latest: string): boolean;
  /** The app's page in the store; it may arrive late, and rejects when no page is known. */
  storeUrl(): Promise<string>;
}
