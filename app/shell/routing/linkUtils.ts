import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { APP_CONFIG } from '../../core/config';
import { ALL_ROUTES } from '../../core/constants';
import { linking } from '../../platform/linking';
import type { IncomingLink } from '../../platform/links';
import { showError } from '../../ui/toast';

/** Ids a link may carry: anything else could steer the app to a crafted path. */
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The last value of `name` in the URL's query, percent-decoded; an empty text when there is
 * none or it cannot be decoded.
 */
export function getParameterFromUrl(url: string, name: string): string {
  const pattern = new RegExp(`[?&]${escapePattern(name)}=([^&#]+)`, 'g');
  const found = [...String(url ?? '').matchAll(pattern)].pop()?.[1];
  if (!found) return '';
  try {
    return decodeURIComponent(found.replace(/\+/g, ' '));
  } catch {
    return '';
  }
}

/** Opens the saved addresses of another customer's "user" link; ignores every other link. */
export async function handleDynamicLink(
  link: IncomingLink | null | undefined,
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase> | null | undefined,
  userID: string | undefined,
): Promise<void> {
  const url = typeof link?.url === 'string' ? link.url : null;
  if (!url) return;
  const route = getParameterFromUrl(url, 'route');
  const _id = getParameterFromUrl(url, '_id');
  if (route !== 'user' || !PLAIN_ID.test(_id) || _id === userID) return;
  if (!navigationRef?.isReady()) return;
  navigationRef.navigate(ALL_ROUTES.ADDRESS, { _id });
}

/** Opens an address outside the app when the device can. */
export async function openLink(url: string): Promise<void> {
  try {
    if (!(await linking.canOpenURL(url))) {
      showError({ message: 'Device does not support this' });
      return;
    }
    try {
      await linking.openURL(url);
    } catch (error) {
      console.warn('Failed to open ', url);
      console.warn(error);
    }
  } catch (error) {
    console.warn('Error checking if able to open ', url);
    console.warn(error);
  }
}

/**
 * A link that opens the app at `link` where it is installed. With no link domain set for
 * this deployment there is nothing to shorten through, and the link is given back as it is.
 */
export async function createDynamicLink(link: string): Promise<string> {
  const prefix = APP_CONFIG.DYNAMIC_LINK_PREFIX;
  if (!prefix) return link;
  const query = new URLSearchParams({
    link,
    apn: APP_CONFIG.ANDROID_PACKAGE_NAME,
    ibi: APP_CONFIG.IOS_BUNDLE_ID,
    isi: APP_CONFIG.APP_STORE_ID,
  });
  return `${prefix.replace(/\/+$/, '')}/?${query.toString()}`;
}

export interface ReferralSource {
  _id?: string;
}

/** The invitation text of a "user" or "app" referral; an empty text for any other route. */
export async function generateDynamicLink({
  name = 'Someone',
  source,
  route = '',
}: {
  name?: string;
  source?: ReferralSource | null;
  route?: string;
}): Promise<string> {
  const address = `${APP_CONFIG.ROOT}?_id=${encodeURIComponent(source?._id ?? '')}&route=${encodeURIComponent(route)}`;
  const shortLink = await createDynamicLink(address);
  if (route !== 'user' && route !== 'app') return '';
  return `${name} has invited you to try Kivo. Use this referral link: ${shortLink}`;
}
