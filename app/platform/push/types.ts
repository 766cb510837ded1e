/** A message of the messaging service; every field of `data` arrives as text. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

export interface PushApi {
  /** This install's push token; rejects when the messaging service cannot give one. */
  getToken(): Promise<string>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Hears each new token the messaging service hands out. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Notifications that open the app while it runs. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the background; one handler for the process. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /**
   * Starts delivery from the messaging service at this server root. Phones are reached by the
   * platform's own service and ignore it; the web build gets its messages over a connection.
   */
  listen(serverRoot: string): void;
}
