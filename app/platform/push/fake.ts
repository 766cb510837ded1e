/*
 * Plays the messaging service in memory. Code under test subscribes through `push`; a test then
 * fires events through `pushScript`, which calls the listeners held in the module's sets. Both
 * objects share that state while the module stays loaded, so listeners, the handler and changed
 * script values last until something undoes them.
 */
import type { PushApi, RemoteMessage } from './types';

type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

const subscribe =
  <T>(set: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    // A set holds a function once: subscribing it twice still gives one call per event, and either
    // unsubscribe removes it.
    set.add(listener);
    return () => void set.delete(listener);
  };

/** Scripted behaviour of the fake messaging service; tests change and replay it. */
export const pushScript = {
  token: 'test-push-token' as string | null,
  registered: true,
  initialNotification: null as RemoteMessage | null,
  refreshToken(token: string) {
    // The copy fixes who hears this event, so a listener may subscribe or unsubscribe others while
    // it runs.
    for (const listener of [...tokenListeners]) listener(token);
  },
  deliverForeground(message: RemoteMessage) {
    for (const listener of [...messageListeners]) listener(message);
  },
  openNotification(message: RemoteMessage) {
    for (const listener of [...openedListeners]) listener(message);
  },
  // Hands back the handler's promise so a test can await its work, or undefined while no handler
  // is set.
  deliverBackground: (message: RemoteMessage) => backgroundHandler?.(message),
  listenerCount: () => tokenListeners.size + messageListeners.size + openedListeners.size,
};

export const push = {
  getToken: async () => {
    if (!pushScript.token) throw new Error('No push token');
    return pushScript.token;
  },
  isDeviceRegisteredForRemoteMessages: () => pushScript.registered,
  registerDeviceForRemoteMessages: async () => {
    pushScript.registered = true;
  },
  onTokenRefresh: subscribe(tokenListeners),
  onMessage: subscribe(messageListeners),
  onNotificationOpenedApp: subscribe(openedListeners),
  getInitialNotification: async () => pushScript.initialNotification,
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  listen: () => undefined,
} satisfies PushApi;
