export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
  /** A sound file of the app, without its extension. */
  sound?: string;
}

/** A local notification; a newer one with the same id takes the older one's place. */
export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  android?: {
    channelId: string;
    importance: 'default' | 'high';
    sound?: string;
    pressAction?: { id: string };
  };
  ios?: { sound?: string };
}

export type NotificationEventType = 'dismissed' | 'pressed' | 'delivered';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: LocalNotification };
}

export type NotificationPermission = 'granted' | 'denied' | 'default';

export interface NotificationsApi {
  /** Creates (or updates) a channel for local notifications; gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Asks the person for permission to show notifications. */
  requestPermission(): Promise<NotificationPermission>;
  /** Shows a notification where permitted; gives its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** One handler for events of notifications shown while the app was in the background. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
