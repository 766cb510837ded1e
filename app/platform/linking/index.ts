import { Linking } from 'react-native';
import type { LinkingApi } from './types';

// Web pages and the schemes the interface names; anything else (intent:, file:, javascript:, an
// app's own scheme) is never handed on.
const OPENABLE = /^(https?:\/\/|tel:|mailto:|sms:|whatsapp:\/\/send\?)/i;

export const linking = {
  openURL: async (url) => {
    if (!OPENABLE.test(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  canOpenURL: async (url) => {
    if (!OPENABLE.test(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
} satisfies LinkingApi;
export type * from './types';
