import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';
import type { RemoteConfigApi, RemoteConfigDefault } from './types';
import { configValue } from './values';

// The vendor's remote configuration; the values come from its own service, so the settings'
// address is not used. Values read as the web build reads them (`configValue`).
interface ConfigWriter {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<unknown>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<unknown>;
}
const config = () => getRemoteConfig() as RemoteConfig & ConfigWriter;

export const remoteConfig = {
  setDefaults: async (values) => {
    await config().setDefaults({ ...values });
  },
  setConfigSettings: async ({ minimumFetchIntervalMillis }) => {
    await config().setConfigSettings({ minimumFetchIntervalMillis });
  },
  fetchAndActivate: () => fetchAndActivate(config()),
  getValue: (key) => configValue(getValue(config(), key).asString()),
} satisfies RemoteConfigApi;
export type * from './types';
