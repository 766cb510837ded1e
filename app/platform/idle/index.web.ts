import { afterPaint } from './afterPaint';
import type { IdleApi } from './types';

export const idle: IdleApi = {
  whenIdle: (task, timeoutMs = 2000) => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task, { timeout: timeoutMs });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(task, 200);
    return () => clearTimeout(timer);
  },
  afterPaint,
};
export type * from './types';
