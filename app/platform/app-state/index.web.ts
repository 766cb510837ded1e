import type { AppStateApi, AppStateStatus } from './types';

// A hidden page is an app in the background; a visible one is in the foreground.
const read = (): AppStateStatus =>
  document.visibilityState === 'hidden' ? 'background' : 'active';

export const appState = {
  current: read,
  addListener: (listener) => {
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return { remove: () => document.removeEventListener('visibilitychange', onChange) };
  },
  restart: () => {
    window.location.reload();
    return true;
  },
} satisfies AppStateApi;
export type * from './types';
