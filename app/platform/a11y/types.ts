import type { AccessibilityProps } from 'react-native';

export interface A11yApi {
  /** Props that tell a screen reader whether a toggle button is on. */
  toggleState(isOn: boolean): AccessibilityProps;
  /**
   * Names the window after a screen just shown and, where focus was left behind on the
   * screen before, moves it to the new screen's title. A phone's screen reader does both
   * itself.
   */
  showScreen(windowTitle: string): void;
}
