import type { AccessibilityProps } from 'react-native';

export interface A11yApi {
  /** Props that tell a screen reader whether a toggle button is on. */
  toggleState(isOn: boolean): AccessibilityProps;
  /** Names the browser's window (nothing on a phone). */
  setWindowTitle(title: string): void;
}
