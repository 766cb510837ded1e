import { settings } from '../settings';
import type { AppInfoApi } from './types';
import { compareVersions } from './versions';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

export const appInfo = {
  version: '1.1.6',
  needUpdate: (current, latest) => compareVersions(latest, current) > 0,
  storeUrl: async () => {
    const packageName = settings.read('ANDROID_PACKAGE_NAME');
    if (!packageName) throw new Error('No store page is configured');
    return `${STORE_PAGE}${encodeURIComponent(packageName)}`;
  },
} satisfies AppInfoApi;
export type * from './types';
export { compareVersions } from './versions';
