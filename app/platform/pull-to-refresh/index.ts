import type { PullToRefreshApi } from './types';

// The phone's refresh control takes the pull itself.
export const pullToRefresh = {
  pullProps: () => ({}),
} satisfies PullToRefreshApi;
export type * from './types';
