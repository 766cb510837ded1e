import type { NotificationChannel, NotificationsApi } from './types';

/** Channels created so far, for tests. */
export const createdChannels: NotificationChannel[] = [];

export const notifications = {
  createChannel: async (channel) => {
    createdChannels.push({ ...channel });
    return channel.id;
  },
} satisfies NotificationsApi;
export type * from './types';
