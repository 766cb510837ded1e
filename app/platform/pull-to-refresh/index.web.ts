import type { PullToRefreshApi, PullTouchEvent } from './types';

/** How far (points) a finger draws the list down before lifting it refreshes. */
export const PULL_DISTANCE = 72;

const firstY = (event: PullTouchEvent) => {
  const touches = event.nativeEvent.touches;
  return touches && touches.length === 1 ? touches[0]?.pageY : undefined;
};

// react-native-web's refresh control has no gesture; the list's own touches make one.
export const pullToRefresh = {
  pullProps: ({ isAtTop, onPull }) => {
    let start: number | undefined;
    let pulled = 0;
    return {
      onTouchStart: (event) => {
        const y = firstY(event);
        start = y !== undefined && isAtTop() ? y : undefined;
        pulled = 0;
      },
      onTouchMove: (event) => {
        const y = firstY(event);
        if (start === undefined || y === undefined) {
          start = undefined;
          return;
        }
        pulled = y - start;
      },
      onTouchEnd: () => {
        if (start !== undefined && pulled >= PULL_DISTANCE) onPull();
        start = undefined;
      },
      onTouchCancel: () => {
        start = undefined;
      },
    };
  },
} satisfies PullToRefreshApi;
export type * from './types';
