import type { NotificationsApi } from './types';

// Browsers have no notification channels: every notification of the page shares one setting.
export const notifications = {
  createChannel: async (channel) => channel.id,
} satisfies NotificationsApi;
export type * from './types';
