import { settings } from '../settings';
import type { AppInfoApi } from './types';
import { compareVersions } from './versions';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

export const appInfo = {
  version: '1.1.6',
  needUpdate: (current, latest) => compareVersions(latest, current) > 0,
  // The app's own package unless the deployment publishes under another one.
  storeUrl: async () =>
    STORE_PAGE + encodeURIComponent(settings.read('ANDROID_PACKAGE_NAME') ?? 'com.kivo.customer'),
} satisfies AppInfoApi;
export type * from './types';
export { compareVersions } from './versions';
