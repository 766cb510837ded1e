import type { PullToRefreshApi } from './types';

// The phone's refresh control takes the pull itself.
export const pullToRefresh = {
  pullProps: (_options) => ({}),
} satisfies PullToRefreshApi;
export type * from './types';
