import type { LocalNotification, NotificationEvent, NotificationsApi } from './types';

interface RaisedNotification {
  id: string;
  title?: string;
  body?: string;
  /** False where the browser does not permit notifications. */
  shown: boolean;
}

declare global {
  interface Window {
    /** The notifications raised so far, one per id, for the journeys (not in the release build). */
    __kivoNotifications?: RaisedNotification[];
  }
}

const raised: RaisedNotification[] = [];
if (__TEST_HOOKS__ && typeof window !== 'undefined') window.__kivoNotifications = raised;

const open = new Map<string, Notification>();
let eventHandler: ((event: NotificationEvent) => Promise<void>) | undefined;

const supported = () => typeof Notification !== 'undefined';

function show(notification: LocalNotification): boolean {
  if (!supported() || Notification.permission !== 'granted') return false;
  try {
    open.get(notification.id)?.close();
    // The tag makes the browser replace an earlier notification of the same id.
    const shown = new Notification(notification.title ?? '', {
      body: notification.body,
      tag: notification.id,
    });
    open.set(notification.id, shown);
    const report = (type: NotificationEvent['type']) => () =>
      void eventHandler?.({ type, detail: { notification } });
    shown.onclick = () => {
      window.focus();
      report('pressed')();
    };
    shown.onclose = report('dismissed');
    return true;
  } catch {
    return false;
  }
}

// Browsers have no notification channels: every notification of the page shares one setting.
export const notifications = {
  createChannel: async (channel) => channel.id,
  requestPermission: async () => {
    if (!supported()) return 'denied';
    if (Notification.permission !== 'default') return Notification.permission;
    try {
      return await Notification.requestPermission();
    } catch {
      return 'denied';
    }
  },
  displayNotification: async (notification) => {
    const entry: RaisedNotification = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      shown: show(notification),
    };
    const earlier = raised.findIndex((item) => item.id === notification.id);
    if (earlier >= 0) raised.splice(earlier, 1);
    raised.push(entry);
    return notification.id;
  },
  onBackgroundEvent: (handler) => {
    eventHandler = handler;
  },
} satisfies NotificationsApi;
export type * from './types';
