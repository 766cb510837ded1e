import type { PushApi } from './types';

export const push = {
  getToken: async () => 'test-push-token',
} satisfies PushApi;
export type * from './types';
