export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateApi {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
  /**
   * Starts the app again from its entry; false where the platform cannot, and the caller
   * draws its tree afresh instead.
   */
  restart(): boolean;
}
