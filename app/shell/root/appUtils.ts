import { APP_CONFIG } from '../../core/config';
import { nativeAlert } from '../../platform/alert';
import { appInfo } from '../../platform/app-info';
import { linking } from '../../platform/linking';
import { remoteConfig } from '../../platform/remote-config';

export { PUSH_NOTIFICATION_TYPE } from '../live/notices';
export { requestNotificationPermission } from '../live/background';

/** Remote-configuration key names of an earlier update check; nothing reads them. */
export const FB_REMOTE_CONFIG_KEY = {
  FORCE_UPDATE: 'force_update',
  CURRENT_VERSION: 'current_version',
} as const;

const ONE_HOUR_MS = 3600000;

/**
 * Offers the store page when remote configuration names a newer version; a forced update
 * can only be closed with "No, thanks". Any failure ends it silently until the next start.
 */
export async function checkForUpdate(): Promise<void> {
  try {
    void remoteConfig.setDefaults({ latest_version: appInfo.version, force_update: false });
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: ONE_HOUR_MS,
      url: APP_CONFIG.REMOTE_CONFIG_URL,
    });
    await remoteConfig.fetchAndActivate();
    const latestVersion = remoteConfig.getValue('latest_version').asString();
    const title = remoteConfig.getValue('update_title').asString();
    const message = remoteConfig.getValue('update_message').asString();
    const forceUpdate = remoteConfig.getValue('force_update').asBoolean();

    if (!appInfo.needUpdate(appInfo.version, latestVersion)) return;
    const storeUrl = await appInfo.storeUrl();
    nativeAlert.alert(
      title,
      message,
      [
        { text: 'No, thanks', style: 'cancel' },
        {
          text: 'Update Now',
          onPress: () => void linking.openURL(storeUrl).catch(() => undefined),
        },
      ],
      { cancelable: !forceUpdate },
    );
  } catch {
    // No network, no configuration or no store page: no prompt this time.
  }
}

const DEFAULT_ERROR = { message: '[error/unexpected] Unexpected error occured.' };

/** The message of a service error without its "[code]" prefix (the text after the first blank). */
export function extractErrorMessage(error: { message?: unknown } = DEFAULT_ERROR): string {
  try {
    const message = error?.message;
    if (typeof message === 'string') {
      const blank = message.indexOf(' ');
      return blank < 0 ? message : message.slice(blank + 1);
    }
    return message ? String(message) : '';
  } catch (failure) {
    return failure instanceof Error ? failure.message : String(failure);
  }
}
