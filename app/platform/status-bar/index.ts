import { StatusBar } from 'react-native';
import type { StatusBarApi, StatusBarStyle } from './types';

let current: StatusBarStyle = 'default';

export const statusBar = {
  setBarStyle: (style, animated?) => {
    current = style;
    StatusBar.setBarStyle(style, animated);
  },
  currentStyle: () => current,
} satisfies StatusBarApi;
export type * from './types';
