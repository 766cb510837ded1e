import type { AccountSettings } from './types';

// Apart from the main settings so that only the help screen's code carries them.
export const accountSettings: AccountSettings = {
  INSTAGRAM_HANDLE: import.meta.env.KIVO_INSTAGRAM_HANDLE || undefined,
  FACEBOOK_PAGE_ID: import.meta.env.KIVO_FACEBOOK_PAGE_ID || undefined,
  TWITTER_HANDLE: import.meta.env.KIVO_TWITTER_HANDLE || undefined,
  LINKEDIN_HANDLE: import.meta.env.KIVO_LINKEDIN_HANDLE || undefined,
};
