import type { AppStateApi, AppStateStatus } from './types';

const listeners = new Set<(state: AppStateStatus) => void>();
let state: AppStateStatus = 'active';

/** Tests move the app between foreground and background through this. */
export function setAppState(next: AppStateStatus) {
  state = next;
  for (const listener of [...listeners]) listener(next);
}

/** How many times the app was asked to start again; tests read and reset it. */
export const restarts = { count: 0 };

export const appState = {
  current: () => state,
  addListener: (listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  restart: () => {
    restarts.count += 1;
    return false;
  },
} satisfies AppStateApi;
