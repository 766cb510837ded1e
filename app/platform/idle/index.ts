import { InteractionManager } from 'react-native';
import { afterPaint } from './afterPaint';
import type { IdleApi } from './types';

// The phone has no idle callback: the task waits for the touches and animations under way.
export const idle: IdleApi = {
  whenIdle: (task) => {
    const handle = InteractionManager.runAfterInteractions(task);
    return () => handle.cancel();
  },
  afterPaint,
};
export type * from './types';
