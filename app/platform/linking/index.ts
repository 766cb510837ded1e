import type { LinkingApi } from './types';

// Jest and other platforms: nothing to open.
export const linking = {
  openURL: async () => undefined,
  canOpenURL: async () => true,
} satisfies LinkingApi;
export type * from './types';
