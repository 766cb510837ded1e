import type { SplashApi } from './types';

// Jest: no cover to take away.

export const splash = { hide: () => undefined, coverPicture: () => undefined } satisfies SplashApi;
export type * from './types';
