export interface SplashApi {
  /** Takes away the start-up cover; harmless when it is already gone. */
  hide(): void;
}
