import { AppState } from 'react-native';
import type { AppStateApi, AppStateStatus } from './types';

const known = (state: string | null | undefined): AppStateStatus =>
  state === 'background' || state === 'inactive' ? state : 'active';

export const appState = {
  current: () => known(AppState.currentState),
  addListener: (listener) => AppState.addEventListener('change', (state) => listener(known(state))),
  // A release build cannot start its own bundle again; the caller draws its tree afresh.
  restart: () => false,
} satisfies AppStateApi;
export type * from './types';
