import type { AccountSettings } from './types';

// Jest and native builds: no build-time values; the help screen falls back to its defaults.
export const accountSettings: AccountSettings = {};
