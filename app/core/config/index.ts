import { settings } from '../../platform/settings';
import type { SettingName } from '../../platform/settings/types';

/** Where the local mock server listens when nothing else is configured. */
export const LOCAL_SERVER = 'http://127.0.0.1:8347';

const serverRoot = (settings.read('ROOT') ?? settings.origin() ?? LOCAL_SERVER).replace(/\/+$/, '');

const read = (name: SettingName, fallback: string): string => settings.read(name) ?? fallback;
const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** A setting that is a whole number above zero; the fallback when unset or not one. */
function positiveInt(name: SettingName, fallback: number): number {
  const value = Number(settings.read(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/**
 * The compiled-in settings record; hosts and keys are set per deployment at build time
 * (KIVO_* values). Unset hosts point at the server the app was loaded from.
 */
export const APP_CONFIG = {
  /** The user API; ends with "/". */
  BASE_URL: read('BASE_URL', `${serverRoot}/api/v1/user/`),
  /** The server root without a trailing "/": socket, links, user pictures. */
  ROOT: serverRoot,
  /** The service's web pages are named by their path under it; no trailing "/". */
  WEB_ROOT_URL: withoutTrailingSlash(read('WEB_ROOT_URL', serverRoot)),
  GOOGLE_MAP_API_KEY: read('MAPS_API_KEY', ''),
  /** Where the maps web services (directions, places, geocoding) answer. */
  MAPS_BASE_URL: read('MAPS_BASE_URL', `${serverRoot}/maps/api/`),
  /** The payment gateway's public key id; no gateway secret ever reaches the app. */
  RAZOR_PAY_KEY_ID: read('RAZOR_PAY_KEY_ID', 'rzp_test_local'),
  CHECKOUT_URL: read('CHECKOUT_URL', `${serverRoot}/checkout/`),
  REMOTE_CONFIG_URL: read('REMOTE_CONFIG_URL', `${serverRoot}/remote-config`),
  STORE_INSTANCE_ID: read('STORE_INSTANCE_ID', 'kivo-customer'),
  DYNAMIC_LINK_PREFIX: read('DYNAMIC_LINK_PREFIX', ''),
  ANDROID_PACKAGE_NAME: read('ANDROID_PACKAGE_NAME', ''),
  IOS_BUNDLE_ID: read('IOS_BUNDLE_ID', ''),
  APP_STORE_ID: read('APP_STORE_ID', ''),
  webClientId: read('WEB_CLIENT_ID', ''),
  /** Digits with the country code ("91" and ten digits), dialled as "tel:+" and these. */
  BOOKING_PHONE_NUMBER: read('BOOKING_PHONE_NUMBER', '919000000001'),
  /** Ten digits, dialled with "+91". */
  CUSTOMER_SERVICE_NO: read('CUSTOMER_SERVICE_NO', '9000000002'),
  TEMPORARY_AVATAR: read('TEMPORARY_AVATAR', `${serverRoot}/images/avatar.jpg`),
  /** How long a user-API request may wait for its whole answer before it fails. */
  REQUEST_TIMEOUT_MS: positiveInt('REQUEST_TIMEOUT_MS', 20_000),
} as const;

export type AppConfig = typeof APP_CONFIG;
