import type { StatusBarApi, StatusBarStyle } from './types';

let current: StatusBarStyle = 'default';

// A browser has no status bar; the page's root carries the style so the look can follow it.
export const statusBar = {
  setBarStyle: (style) => {
    current = style;
    if (typeof document !== 'undefined') document.documentElement.dataset.statusBar = style;
  },
  currentStyle: () => current,
} satisfies StatusBarApi;
export type * from './types';
