import type { SplashApi } from './types';

/** The cover index.html draws until the app is ready. */
const COVER_ID = 'splash';

export const splash = {
  hide: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(COVER_ID)?.remove();
  },
} satisfies SplashApi;
export type * from './types';
