export type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

export interface StatusBarApi {
  /** The colour of the status bar's icons and text. */
  setBarStyle(style: StatusBarStyle, animated?: boolean): void;
  /** The style last set; 'default' before any. */
  currentStyle(): StatusBarStyle;
}
