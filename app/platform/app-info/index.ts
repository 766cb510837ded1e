import type { AppInfoApi } from './types';

export const appInfo = { version: '1.1.6' } satisfies AppInfoApi;
export type * from './types';
