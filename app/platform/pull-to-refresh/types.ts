/** Touch props a vertical list takes so a pull down from its top asks for a refresh. */
export interface PullProps {
  onTouchStart?: (event: PullTouchEvent) => void;
  onTouchMove?: (event: PullTouchEvent) => void;
  onTouchEnd?: () => void;
  onTouchCancel?: () => void;
}

export interface PullTouchEvent {
  nativeEvent: { touches?: ArrayLike<{ pageY: number }> };
}

export interface PullToRefreshApi {
  /**
   * The pull gesture of a list: `onPull` runs when one finger, put down while the list is
   * scrolled to its top (`isAtTop`), is drawn down far enough and lifted. A phone's own
   * refresh control does this, so there it gives nothing.
   */
  pullProps(options: { isAtTop: () => boolean; onPull: () => void }): PullProps;
}
