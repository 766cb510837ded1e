import type { FlingApi } from './types';

// Browsers scroll with momentum of their own and report none of it: a wheel turn or a
// lifted finger is where a fling begins.
export const fling = {
  flingProps: (onFlingBegin) => ({
    onMomentumScrollBegin: onFlingBegin,
    onWheel: onFlingBegin,
    onTouchEnd: onFlingBegin,
  }),
} satisfies FlingApi;
