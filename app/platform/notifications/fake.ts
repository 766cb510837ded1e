import type { LocalNotification, NotificationEvent, NotificationsApi } from './types';

/** What is on the notification shade, by id; tests read and clear it. */
export const shownNotifications = new Map<string, LocalNotification>();
let eventHandler: ((event: NotificationEvent) => Promise<void>) | undefined;

/** Tests play a press or dismissal through this. */
export const emitNotificationEvent = (event: NotificationEvent) => eventHandler?.(event);

export const notifications = {
  createChannel: async (channel) => channel.id,
  requestPermission: async () => 'granted',
  displayNotification: async (notification) => {
    shownNotifications.delete(notification.id);
    shownNotifications.set(notification.id, notification);
    return notification.id;
  },
  onBackgroundEvent: (handler) => {
    eventHandler = handler;
  },
} satisfies NotificationsApi;
