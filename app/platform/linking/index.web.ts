import type { LinkingApi } from './types';

export const linking = {
  openURL: async (url) => {
    // Web pages open beside the app, which keeps its state; other schemes go to the system.
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
} satisfies LinkingApi;
export type * from './types';
