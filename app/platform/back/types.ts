export interface BackSubscription {
  remove(): void;
}

export interface BackApi {
  /**
   * Hears the hardware back button (the browser's back on the web); a handler that returns true
   * consumes the press, and the most recently added handler is asked first.
   */
  addListener(handler: () => boolean): BackSubscription;
  /** Closes the app, as the platform's back does at its first screen. */
  exitApp(): void;
  /** Whether `exitApp` can close the app; a page cannot close itself. */
  readonly canExit: boolean;
}
