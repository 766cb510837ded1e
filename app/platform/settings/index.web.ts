/*
 * Serves the web build's settings from a table filled at build time, and the page's origin from
 * the browser at call time. The record type demands an entry for every setting name, so adding a
 * name without its line here fails type checking.
 */
import type { SettingName, SettingsApi } from './types';

// Vite replaces each import.meta.env.KIVO_* at build time; listing them literally
// keeps unrelated environment variables out of the bundle.
const compiled: Record<SettingName, string | undefined> = {
  BASE_URL: import.meta.env.KIVO_BASE_URL,
  ROOT: import.meta.env.KIVO_ROOT,
  WEB_ROOT_URL: import.meta.env.KIVO_WEB_ROOT_URL,
  MAPS_API_KEY: import.meta.env.KIVO_MAPS_API_KEY,
  MAPS_BASE_URL: import.meta.env.KIVO_MAPS_BASE_URL,
  RAZOR_PAY_KEY_ID: import.meta.env.KIVO_RAZOR_PAY_KEY_ID,
  CHECKOUT_URL: import.meta.env.KIVO_CHECKOUT_URL,
  REMOTE_CONFIG_URL: import.meta.env.KIVO_REMOTE_CONFIG_URL,
  STORE_INSTANCE_ID: import.meta.env.KIVO_STORE_INSTANCE_ID,
  WEB_CLIENT_ID: import.meta.env.KIVO_WEB_CLIENT_ID,
  DYNAMIC_LINK_PREFIX: import.meta.env.KIVO_DYNAMIC_LINK_PREFIX,
  BOOKING_PHONE_NUMBER: import.meta.env.KIVO_BOOKING_PHONE_NUMBER,
  CUSTOMER_SERVICE_NO: import.meta.env.KIVO_CUSTOMER_SERVICE_NO,
  ANDROID_PACKAGE_NAME: import.meta.env.KIVO_ANDROID_PACKAGE_NAME,
  IOS_BUNDLE_ID: import.meta.env.KIVO_IOS_BUNDLE_ID,
  APP_STORE_ID: import.meta.env.KIVO_APP_STORE_ID,
  TEMPORARY_AVATAR: import.meta.env.KIVO_TEMPORARY_AVATAR,
  REQUEST_TIMEOUT_MS: import.meta.env.KIVO_REQUEST_TIMEOUT_MS,
};

export const settings = {
  // An empty value counts as unset: `||` turns it into undefined, where `??` would pass it on to
  // the caller.
  read: (name) => compiled[name] || undefined,
  // The typeof test comes first because reading `window.location` where no window exists would
  // throw.
  origin: () => (typeof window === 'undefined' ? undefined : window.location.origin),
} satisfies SettingsApi;
