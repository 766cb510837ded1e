import { appInfo } from '../../platform/app-info';

/** The app as the platform knows it. */
export const APP_RECORD = {
  name: 'kivocustomerapp',
  displayName: 'kivocustomerapp',
  version: appInfo.version,
} as const;
