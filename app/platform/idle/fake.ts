import type { IdleApi } from './types';

// Jest: nothing waits for an idle moment or a frame.
export const idle: IdleApi = {
  whenIdle: (task) => {
    task();
    return () => undefined;
  },
  afterPaint: (task) => {
    task();
    return () => undefined;
  },
};
export type * from './types';
