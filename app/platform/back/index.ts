import { BackHandler, Platform } from 'react-native';
import type { BackApi } from './types';

// The hardware back button asks the newest handler first, as the interface wants.
export const back = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
  // An iOS app never closes itself.
  canExit: Platform.OS === 'android',
} satisfies BackApi;
export type * from './types';
