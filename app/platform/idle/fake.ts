import type { IdleApi } from './types';

// Jest: nothing waits for an idle moment.
export const idle: IdleApi = {
  whenIdle: (task) => {
    task();
    return () => undefined;
  },
};
export type * from './types';
