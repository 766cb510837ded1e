export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
  /** A sound file of the app, without its extension. */
  sound?: string;
}

export interface NotificationsApi {
  /** Creates (or updates) a channel for local notifications; gives its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
}
