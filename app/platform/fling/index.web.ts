import type { FlingApi } from './types';

// Browsers scroll with momentum of their own and report none of it, nor the start of a
// drag: a wheel turn, a finger put down or lifted is where a fling begins.
export const fling = {
  flingProps: (onFlingBegin) => ({
    onMomentumScrollBegin: onFlingBegin,
    onWheel: onFlingBegin,
    onTouchStart: onFlingBegin,
    onTouchEnd: onFlingBegin,
  }),
} satisfies FlingApi;
