/*
 * Runs the notifee-backed notifications object against the library's own Jest mock. Calls going
 * out are checked for the vendor's importance constants, and answers and events coming in for the
 * app's own words. The event test calls the registered observer by hand, so no real background
 * event is needed.
 */
import notifee, { AndroidImportance, AuthorizationStatus, EventType } from '@notifee/react-native';
import { notifications } from './index';

// babel-jest hoists this call above the imports, so './index' also receives the mock.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

const shown = {
  id: 'trip-1',
  title: 'Your driver is here',
  android: { channelId: 'trips', importance: 'high' as const, pressAction: { id: 'default' } },
};

describe('the phone notification shade', () => {
  it('creates channels and shows notifications at the vendor importance', async () => {
    await notifications.createChannel({ id: 'trips', name: 'Trips', importance: 'high' });
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'trips', importance: AndroidImportance.HIGH }),
    );
    expect(await notifications.displayNotification(shown)).toBe('trip-1');
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'trip-1',
        android: expect.objectContaining({ importance: AndroidImportance.HIGH }),
      }),
    );
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'granted'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'default'],
  ])('reads the permission %s as %s', async (authorizationStatus, expected) => {
    // The cast lets the answer carry just the one field that requestPermission reads.
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce({ authorizationStatus } as never);
    expect(await notifications.requestPermission()).toBe(expected);
  });

  it('hands on presses, dismissals and deliveries, and nothing else', async () => {
    const handler = jest.fn(async (_event: unknown) => undefined);
    notifications.onBackgroundEvent(handler);
    // Takes the newest registration, since the mock keeps the calls of earlier tests unless it is
    // cleared.
    const [observer] = jest.mocked(notifee.onBackgroundEvent).mock.calls.at(-1)!;
    const notification = {
      ...shown,
      android: { ...shown.android, importance: AndroidImportance.HIGH },
    };
    // ACTION_PRESS has no entry in the EVENT table, so four events must give three handler calls.
    for (const type of [
      EventType.PRESS,
      EventType.ACTION_PRESS,
      EventType.DISMISSED,
      EventType.DELIVERED,
    ]) {
      await observer({ type, detail: { notification } });
    }
    expect(handler.mock.calls.map(([event]) => (event as { type: string }).type)).toEqual([
      'pressed',
      'dismissed',
      'delivered',
    ]);
    // The converted notification also has body and sound keys set to undefined, which this matcher
    // treats as absent.
    expect(handler).toHaveBeenCalledWith({
      type: 'pressed',
      detail: {
        notification: {
          id: 'trip-1',
          title: 'Your driver is here',
          android: { channelId: 'trips', importance: 'high', pressAction: { id: 'default' } },
        },
      },
    });
  });
});
