import type { FlingApi } from './types';

// Phones report the momentum that follows a lifted finger. A drag counts too, so that a
// slow drag to the end, which sets no momentum going, still loads the next page once.
export const fling = {
  flingProps: (onFlingBegin) => ({
    onMomentumScrollBegin: onFlingBegin,
    onScrollBeginDrag: onFlingBegin,
  }),
} satisfies FlingApi;
