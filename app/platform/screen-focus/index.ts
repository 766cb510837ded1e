import type { ScreenFocusApi } from './types';

// A phone's screen reader moves to a new screen and scrolls to what it reads by itself.
export const screenFocus = {
  showScreen: (_windowTitle) => undefined,
  keepFocusInView: () => () => undefined,
} satisfies ScreenFocusApi;
