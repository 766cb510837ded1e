import type { Socket } from 'socket.io-client';
import type { PushApi, RemoteMessage } from './types';
import { PLATFORM_KEY_PREFIX } from '../kv-store/types';

// Beside the key-value store in the same storage, under the prefix its clearing leaves alone.
const TOKEN_KEY = `${PLATFORM_KEY_PREFIX}pushToken`;

type Listener<T> = (value: T) => void;
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<RemoteMessage>>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
let delivery: Promise<Socket | undefined> | undefined;

const subscribe =
  <T>(set: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

function installToken(): string {
  const kept = localStorage.getItem(TOKEN_KEY);
  if (kept) return kept;
  const token = `web-${crypto.randomUUID()}`;
  localStorage.setItem(TOKEN_KEY, token);
  return token;
}

/** Keeps only text fields, as the messaging service delivers them. */
function asMessage(payload: unknown): RemoteMessage | null {
  if (!payload || typeof payload !== 'object') return null;
  const { messageId, data } = payload as { messageId?: unknown; data?: unknown };
  const message: RemoteMessage = {};
  if (typeof messageId === 'string') message.messageId = messageId;
  if (data && typeof data === 'object') {
    message.data = Object.fromEntries(
      Object.entries(data).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return message;
}

function deliver(payload: unknown) {
  const message = asMessage(payload);
  if (!message) return;
  // A hidden page stands for an app in the background, as on a phone.
  if (document.visibilityState === 'hidden') {
    void backgroundHandler?.(message);
    return;
  }
  for (const listener of [...messageListeners]) listener(message);
}

const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });

// The mock server delivers messages by this token over a connection of their own; the token
// stays the same for the install, so it never refreshes here.
export const push = {
  getToken: async () => installToken(),
  isDeviceRegisteredForRemoteMessages: () => true,
  registerDeviceForRemoteMessages: async () => undefined,
  onTokenRefresh: subscribe(tokenListeners),
  onMessage: subscribe(messageListeners),
  // A local notification that is clicked only brings the page forward.
  onNotificationOpenedApp: (_listener) => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  listen: (serverRoot) => {
    // The connection's client is fetched once the first screen is idle, not with it.
    delivery ??= whenIdle()
      .then(() => import('socket.io-client'))
      .then(({ io }) => {
        const connection = io(`${serverRoot}/push`, {
          forceNew: true,
          auth: (send) => send({ pushToken: installToken() }),
        });
        connection.on('message', deliver);
        return connection;
      })
      .catch((error: unknown) => {
        console.warn('Push messages not delivered:', error);
        return undefined;
      });
  },
} satisfies PushApi;
export type * from './types';
