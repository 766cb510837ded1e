import type { RemoteConfigApi, RemoteConfigDefault, RemoteConfigSettings } from './types';
import { plainValues, readValue } from './values';
import { PLATFORM_KEY_PREFIX } from '../kv-store/types';

// Beside the key-value store in the same storage, under the prefix its clearing leaves alone.
const KEPT_KEY = `${PLATFORM_KEY_PREFIX}remoteConfig`;

interface Kept {
  fetchedAt: number;
  url: string;
  values: Record<string, RemoteConfigDefault>;
}

let defaults: Record<string, RemoteConfigDefault> = {};
let active: Record<string, RemoteConfigDefault> = {};
let settings: RemoteConfigSettings | null = null;

function readKept(): Kept | null {
  try {
    const kept = JSON.parse(localStorage.getItem(KEPT_KEY) ?? 'null') as Kept | null;
    return kept && typeof kept.fetchedAt === 'number' ? kept : null;
  } catch {
    return null;
  }
}

export const remoteConfig = {
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  setConfigSettings: async (next) => {
    settings = { ...next };
  },
  fetchAndActivate: async () => {
    if (!settings) throw new Error('Remote configuration has no address');
    const { url, minimumFetchIntervalMillis } = settings;
    const kept = readKept();
    if (kept && kept.url === url && Date.now() - kept.fetchedAt < minimumFetchIntervalMillis) {
      active = plainValues(kept.values);
      return false;
    }
    const response = await fetch(url, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const values = plainValues(await response.json());
    active = values;
    try {
      localStorage.setItem(KEPT_KEY, JSON.stringify({ fetchedAt: Date.now(), url, values }));
    } catch {
      // Not kept: the next start fetches again.
    }
    return true;
  },
  getValue: (key) => readValue(active, defaults, key),
} satisfies RemoteConfigApi;
export type * from './types';
