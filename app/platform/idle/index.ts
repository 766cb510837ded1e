import type { IdleApi } from './types';

// Native builds and Jest: nothing waits for an idle moment.
export const idle = {
  whenIdle: (task) => {
    task();
    return () => undefined;
  },
} satisfies IdleApi;
export type * from './types';
