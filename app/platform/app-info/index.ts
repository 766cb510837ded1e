import { settings } from '../settings';
import type { AppInfoApi } from './types';
import { compareVersions } from './versions';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
// The app's own package; a deployment that publishes under another one sets ANDROID_PACKAGE_NAME.
const APP_PACKAGE = 'com.kivo.customer';

export const appInfo = {
  version: '1.1.6',
  needUpdate: (current, latest) => compareVersions(latest, current) > 0,
  storeUrl: async () =>
    `${STORE_PAGE}${encodeURIComponent(settings.read('ANDROID_PACKAGE_NAME') ?? APP_PACKAGE)}`,
} satisfies AppInfoApi;
export type * from './types';
export { compareVersions } from './versions';
