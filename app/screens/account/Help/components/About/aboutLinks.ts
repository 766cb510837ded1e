import { APP_CONFIG } from '../../../../../core/config';
import { SOCIAL_ACCOUNTS } from '../../../../../core/config/socialAccounts';
import { appInfo } from '../../../../../platform/app-info';
import { linking } from '../../../../../platform/linking';

export interface SocialLink {
  /** The icon, also the network's name in the test ids. */
  icon: 'instagram' | 'facebook' | 'twitter' | 'linkedin';
  /** The button's accessible name. */
  label: string;
  /** The network's own app. */
  app: string;
  /** The maker's page on the network's web site, for phones without the app. */
  web: string;
}

const id = encodeURIComponent;
const { INSTAGRAM_HANDLE, FACEBOOK_PAGE_ID, TWITTER_HANDLE, LINKEDIN_HANDLE } = SOCIAL_ACCOUNTS;

export const SOCIAL_LINKS: readonly SocialLink[] = [
  {
    icon: 'instagram',
    label: 'Instagram',
    app: `instagram://user?username=${id(INSTAGRAM_HANDLE)}`,
    web: `https://www.instagram.com/${id(INSTAGRAM_HANDLE)}/`,
  },
  {
    icon: 'facebook',
    label: 'Facebook',
    app: `fb://page/${id(FACEBOOK_PAGE_ID)}`,
    web: `https://www.facebook.com/${id(FACEBOOK_PAGE_ID)}`,
  },
  {
    icon: 'twitter',
    label: 'Twitter',
    app: `twitter://user?screen_name=${id(TWITTER_HANDLE)}`,
    web: `https://twitter.com/${id(TWITTER_HANDLE)}`,
  },
  {
    icon: 'linkedin',
    label: 'LinkedIn',
    app: `linkedin://user?username=${id(LINKEDIN_HANDLE)}`,
    web: `https://www.linkedin.com/company/${id(LINKEDIN_HANDLE)}`,
  },
];

/** The store app's own link to the app's page; none while the deployment names no store id. */
export const APP_STORE_URL = APP_CONFIG.APP_STORE_ID
  ? `itms-apps://itunes.apple.com/app/id${id(APP_CONFIG.APP_STORE_ID)}`
  : '';

/**
 * The app's page on the App Store's web site, where the store app does not open (a browser):
 * by its store id, else the store's search for the app.
 */
export const APP_STORE_PAGE = APP_CONFIG.APP_STORE_ID
  ? `https://apps.apple.com/app/id${id(APP_CONFIG.APP_STORE_ID)}`
  : `https://apps.apple.com/in/search?term=${id('Kivo')}`;

/** The help screen's policy pages, by their path under the web root. */
export const HELP_PAGES = [
  { text: 'Privacy Policy', page: 'privacy-policy' },
  { text: 'Terms of Services', page: 'terms&condition' },
] as const;

const open = (url: string) => linking.openURL(url).catch(() => false);

/** The network's app where it opens, else the maker's page on its web site. */
export async function openSocial(link: SocialLink): Promise<void> {
  if (!(await open(link.app))) await open(link.web);
}

/** A store link that cannot be opened leaves the screen as it is. */
export function openGooglePlay(): void {
  void appInfo
    .storeUrl()
    .then(open)
    .catch(() => undefined);
}

/** The store app's page where it opens, else the store's web page. */
export async function openAppStore(): Promise<void> {
  if (!APP_STORE_URL || !(await open(APP_STORE_URL))) await open(APP_STORE_PAGE);
}
