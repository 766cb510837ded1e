import type { FlingApi } from './types';

// Phones report the momentum that follows a lifted finger.
export const fling = {
  flingProps: (onFlingBegin) => ({ onMomentumScrollBegin: onFlingBegin }),
} satisfies FlingApi;
