import type { DeviceApi } from './types';

// Jest and other platforms: a fixed device.
export const device = {
  info: () => ({ osName: 'android', osVersion: '14', brand: 'generic' }),
} satisfies DeviceApi;
export type * from './types';
