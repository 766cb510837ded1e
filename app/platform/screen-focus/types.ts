export interface ScreenFocusApi {
  /**
   * Names the window after a screen just shown and, where focus was left behind on the
   * screen before, moves it to the new screen's title. A phone's screen reader does both
   * itself.
   */
  showScreen(windowTitle: string): void;
  /**
   * From now on a control that takes focus while covered (by a bar, a sheet) or out of view
   * is scrolled to the middle of its scroller. Gives the function that stops it. A phone's
   * screen reader scrolls by itself.
   */
  keepFocusInView(): () => void;
}
