import type { SplashApi } from './types';

export const splash = { hide: () => undefined } satisfies SplashApi;
export type * from './types';
