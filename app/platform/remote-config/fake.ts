import type { RemoteConfigApi, RemoteConfigDefault } from './types';
import { readValue } from './values';

let defaults: Record<string, RemoteConfigDefault> = {};

// Jest: no service; only the defaults answer.
export const remoteConfig = {
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  setConfigSettings: async () => undefined,
  fetchAndActivate: async () => false,
  getValue: (key) => readValue({}, defaults, key),
} satisfies RemoteConfigApi;
export type * from './types';
