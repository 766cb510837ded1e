import { Share } from 'react-native';
import type { ShareApi } from './types';

// Android reports every share as sent; only iOS tells a dismissal apart.
export const share = {
  share: async ({ message, title }) => {
    const result = await Share.share({ message, title }, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareApi;
export type * from './types';
