import type { RemoteConfigApi, RemoteConfigDefault } from './types';
import { readValue } from './values';

let defaults: Record<string, RemoteConfigDefault> = {};
let active: Record<string, RemoteConfigDefault> = {};
let served: Record<string, RemoteConfigDefault> | Error = {};

/** Tests set what the next fetch gives, or an error it fails with. */
export function serveRemoteConfig(values: Record<string, RemoteConfigDefault> | Error): void {
  served = values;
  active = {};
}

export const remoteConfig = {
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  setConfigSettings: async () => undefined,
  fetchAndActivate: async () => {
    if (served instanceof Error) throw served;
    active = { ...served };
    return true;
  },
  getValue: (key) => readValue(active, defaults, key),
} satisfies RemoteConfigApi;
export type * from './types';
