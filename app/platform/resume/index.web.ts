import type { ResumeApi } from './types';

// The tab's session storage: kept across reloads of the tab, gone with it. A full or blocked
// storage keeps nothing, and the app starts afresh.
const storage = (): Storage | null => {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
};

const RESUMING = new Set(['reload', 'back_forward']);
const opening = window.location.pathname;

export const resume = {
  resumed: () => {
    const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return !!entry && RESUMING.has(entry.type);
  },
  openedPath: () => opening,
  read: (key) => {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  write: (key, value) => {
    try {
      storage()?.setItem(key, value);
    } catch {
      // Too large or not allowed: the next start is a fresh one.
      storage()?.removeItem(key);
    }
  },
  remove: (key) => {
    try {
      storage()?.removeItem(key);
    } catch {
      // Nothing kept to remove.
    }
  },
} satisfies ResumeApi;
export type * from './types';
