import type { BackApi } from './types';

// The browser's back goes through the navigation history, never through these handlers, and a
// page cannot close itself.
export const back = {
  addListener: (_handler) => ({ remove: () => undefined }),
  exitApp: () => undefined,
} satisfies BackApi;
export type * from './types';
