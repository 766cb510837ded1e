import type { BackApi } from './types';

// The browser's back goes through the navigation history, never through these handlers.
export const back = {
  addListener: (_handler) => ({ remove: () => undefined }),
} satisfies BackApi;
export type * from './types';
