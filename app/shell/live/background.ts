import { APP_CONFIG } from '../../core/config';
import { tripNotificationChannel } from '../../core/constants/names';
import { notifications, type NotificationEvent } from '../../platform/notifications';
import { push, type RemoteMessage } from '../../platform/push';
import { asNotice, showsLocalNotification } from './notices';

/** Shows a trip notice that arrives in the background; the trip id makes newer ones replace older. */
export async function handleBackgroundMessage(message: RemoteMessage): Promise<void> {
  console.log('Message handled in the background!', message);
  const notice = asNotice(message?.data);
  if (!notice || !showsLocalNotification(notice.type)) return;
  if (typeof notice.sourceID !== 'string' || notice.sourceID === '') return;
  void notifications
    .displayNotification({
      id: notice.sourceID,
      title: notice.title,
      body: notice.message,
      android: {
        channelId: tripNotificationChannel.id,
        importance: 'high',
        sound: 'notification_sound',
        pressAction: { id: 'default' },
      },
      ios: { sound: 'notification_sound.wav' },
    })
    .catch((error: unknown) => console.warn('Notification not shown:', error));
}

/** Pressing a notification only brings the app forward; the event is logged. */
export async function handleNotificationEvent({ type, detail }: NotificationEvent): Promise<void> {
  console.log('Handling background event:', type, detail);
  if (type === 'dismissed') console.log('Notification dismissed:', detail.notification);
  if (type === 'pressed') console.log('Notification pressed:', detail.notification);
}

/** Installed once by the entry, before the root registers. */
export function installBackgroundHandlers(): void {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
  notifications.onBackgroundEvent(handleNotificationEvent);
  push.listen(APP_CONFIG.ROOT);
}

/** Asks for permission to show notifications; the answer changes nothing here. */
export async function requestNotificationPermission(): Promise<void> {
  void notifications.requestPermission().catch(() => undefined);
}
