import type { NotificationsApi } from './types';

export const notifications = {
  createChannel: async (channel) => channel.id,
} satisfies NotificationsApi;
export type * from './types';
