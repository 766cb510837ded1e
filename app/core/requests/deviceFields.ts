import { appInfo } from '../../platform/app-info';
import { device } from '../../platform/device';
import type { DeviceFields } from '../types';

/** What the sign-in requests tell the server about the device. */
export function deviceFields(): DeviceFields {
  const info = device.info();
  return {
    deviceType: info.osName,
    appVersion: appInfo.version,
    deviceFullName: info.brand,
    deviceName: info.brand,
    osVersion: info.osVersion,
  };
}
