export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateApi {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
}
