import type { LinkingApi } from './types';

export const linking = {
  openURL: async (url) => {
    // Web pages open beside the app, which keeps its state; other schemes go to the system.
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
  },
  // The browser opens web pages and hands the usual schemes to the system.
  canOpenURL: async (url) => /^(https?|tel|mailto|sms):/i.test(url),
} satisfies LinkingApi;
export type * from './types';
