/** Props for a scrolling list that report when a fling (a scroll the user set going) begins. */
export interface FlingProps {
  onMomentumScrollBegin?: () => void;
  onScrollBeginDrag?: () => void;
  onTouchStart?: () => void;
  onWheel?: () => void;
  onTouchEnd?: () => void;
}

export interface FlingApi {
  flingProps(onFlingBegin: () => void): FlingProps;
}
