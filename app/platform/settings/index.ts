import type { SettingsApi } from './types';

// Jest and native builds: no build-time values; the app falls back to the local mock server.
export const settings = {
  read: (_name) => undefined,
  origin: () => undefined,
} satisfies SettingsApi;
