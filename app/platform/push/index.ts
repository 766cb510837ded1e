import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type RemoteMessage as VendorMessage,
} from '@react-native-firebase/messaging';
import type { PushApi, RemoteMessage } from './types';

/** The vendor's message in the app's shape: every data field as text, as the interface says. */
export function toRemoteMessage(message: VendorMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { title, body } = message.notification ?? {};
  return {
    messageId: message.messageId,
    data,
    ...(message.notification ? { notification: { title, body } } : {}),
  };
}

const messaging = () => getMessaging();

// The phone's messaging service reaches the device itself; `listen` has nothing to start.
export const push = {
  getToken: () => getToken(messaging()),
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(messaging()),
  registerDeviceForRemoteMessages: async () => {
    await registerDeviceForRemoteMessages(messaging());
  },
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(toRemoteMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toRemoteMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toRemoteMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(toRemoteMessage(message))),
  listen: (_serverRoot) => undefined,
} satisfies PushApi;
export type * from './types';
