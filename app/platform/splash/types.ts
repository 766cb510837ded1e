export interface SplashApi {
  /** Takes away the start-up cover; harmless when it is already gone. */
  hide(): void;
  /** The picture the cover shows, as an address an image can load; undefined without one. */
  coverPicture(): string | undefined;
}
