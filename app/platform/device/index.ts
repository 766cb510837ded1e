import { Platform } from 'react-native';
import type { DeviceApi } from './types';

export const device = {
  info: () => ({
    osName: Platform.OS,
    osVersion: String(Platform.Version),
    brand:
      Platform.OS === 'android'
        ? (Platform.constants as { Brand?: string }).Brand || 'generic'
        : 'Apple',
  }),
} satisfies DeviceApi;
export type * from './types';
