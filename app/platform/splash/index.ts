import BootSplash from 'react-native-bootsplash';
import type { SplashApi } from './types';

export const splash = {
  // Hiding a cover that is already gone rejects; nothing is left to do then.
  hide: () => void BootSplash.hide({ fade: true }).catch(() => undefined),
  // The phone's launch screen is a native view, no picture the app can reuse.
  coverPicture: () => undefined,
} satisfies SplashApi;
export type * from './types';
