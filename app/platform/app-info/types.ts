export interface AppInfoApi {
  /** The app's own version text. */
  version: string;
}
