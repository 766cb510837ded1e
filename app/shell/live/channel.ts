import { tripNotificationChannel } from '../../core/constants/names';
import { notifications } from '../../platform/notifications';

/** Creates the channel of trip notifications; harmless to repeat at every start. */
export async function createChannel(): Promise<void> {
  try {
    await notifications.createChannel({
      ...tripNotificationChannel,
      importance: 'high',
      sound: 'notification_sound',
    });
  } catch (error) {
    console.warn('Notification channel not created:', error);
  }
}
