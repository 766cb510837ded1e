import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type {
  LocalNotification,
  NotificationEventType,
  NotificationPermission,
  NotificationsApi,
} from './types';

const IMPORTANCE = { default: AndroidImportance.DEFAULT, high: AndroidImportance.HIGH } as const;

const PERMISSION: Record<AuthorizationStatus, NotificationPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'default',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'granted',
  [AuthorizationStatus.PROVISIONAL]: 'granted',
};

const EVENT: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.DISMISSED]: 'dismissed',
  [EventType.PRESS]: 'pressed',
  [EventType.DELIVERED]: 'delivered',
};

/** The vendor's notification in the app's shape; one without an id is none of the app's. */
export function toLocalNotification(notification?: Notification): LocalNotification | undefined {
  if (!notification?.id) return undefined;
  const { id, title, body, android, ios } = notification;
  return {
    id,
    title,
    body,
    ...(android?.channelId
      ? {
          android: {
            channelId: android.channelId,
            importance: android.importance === AndroidImportance.HIGH ? 'high' : 'default',
            sound: android.sound,
            pressAction: android.pressAction ? { id: android.pressAction.id } : undefined,
          },
        }
      : {}),
    ...(ios ? { ios: { sound: ios.sound } } : {}),
  };
}

export const notifications = {
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      sound: channel.sound,
    }),
  requestPermission: async () => {
    const settings = await notifee.requestPermission();
    return PERMISSION[settings.authorizationStatus] ?? 'default';
  },
  displayNotification: ({ id, title, body, android, ios }) =>
    notifee.displayNotification({
      id,
      title,
      body,
      android: android && { ...android, importance: IMPORTANCE[android.importance] },
      ios,
    }),
  // Events the app has no meaning for (an action press, a blocked channel) are not passed on.
  onBackgroundEvent: (handler) =>
    notifee.onBackgroundEvent(async ({ type, detail }: Event) => {
      const known = EVENT[type];
      if (known)
        await handler({
          type: known,
          detail: { notification: toLocalNotification(detail.notification) },
        });
    }),
} satisfies NotificationsApi;
export type * from './types';
