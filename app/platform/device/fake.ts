import type { DeviceApi } from './types';

// Jest: a fixed device.
export const device = {
  info: () => ({ osName: 'android', osVersion: '14', brand: 'generic' }),
} satisfies DeviceApi;
export type * from './types';
