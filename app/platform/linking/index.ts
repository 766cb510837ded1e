import type { LinkingApi } from './types';

/** Addresses opened so far, for tests. */
export const openedUrls: string[] = [];

export const linking = {
  openURL: async (url) => {
    openedUrls.push(url);
  },
} satisfies LinkingApi;
export type * from './types';
