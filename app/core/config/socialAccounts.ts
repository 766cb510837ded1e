import { accountSettings } from '../../platform/settings/accounts';

/** The maker's accounts behind the help screen's social links; set per deployment. */
export const SOCIAL_ACCOUNTS = {
  INSTAGRAM_HANDLE: accountSettings.INSTAGRAM_HANDLE ?? 'kivo.drivers',
  FACEBOOK_PAGE_ID: accountSettings.FACEBOOK_PAGE_ID ?? 'kivodrivers',
  TWITTER_HANDLE: accountSettings.TWITTER_HANDLE ?? 'kivodrivers',
  LINKEDIN_HANDLE: accountSettings.LINKEDIN_HANDLE ?? 'kivo-drivers',
} as const;
