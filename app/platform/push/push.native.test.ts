/*
 * Checks how the phone's `push` hands vendor messages on in the app's shape, with the vendor's
 * library mocked. The mock keeps the listener registered under each event name. A test registers
 * through `push`, calls the kept function as the vendor would, and compares what comes out.
 */
import { push, toRemoteMessage } from './index';

// Jest lifts this call above the imports, so `./index` loads with the mock in place; `listeners`
// is made inside the factory for the same reason.
jest.mock('@react-native-firebase/messaging', () => {
  const listeners: Record<string, (value: unknown) => unknown> = {};
  const subscribe = (name: string) =>
    jest.fn((_messaging: unknown, listener: (value: unknown) => unknown) => {
      // One slot per name: a later registration replaces the earlier one, and unsubscribing
      // empties the slot.
      listeners[name] = listener;
      return () => delete listeners[name];
    });
  return {
    listeners,
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'device-token'),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(async () => null),
    onMessage: subscribe('message'),
    onNotificationOpenedApp: subscribe('opened'),
    onTokenRefresh: subscribe('token'),
    setBackgroundMessageHandler: subscribe('background'),
  };
});
/**
 * The same object `./index` imports from, typed here to reach `listeners`, which only the mock
 * has.
 */
const vendor = jest.requireMock<{
  listeners: Record<string, (value: unknown) => unknown>;
  getInitialNotification: jest.Mock;
}>('@react-native-firebase/messaging');

describe('the phone messaging service', () => {
  it.each([
    ['text fields as they are', { data: { code: '7' } }, { data: { code: '7' } }],
    ['other fields as JSON', { data: { trip: { _id: 't1' } } }, { data: { trip: '{"_id":"t1"}' } }],
    ['no data as none', {}, { data: {} }],
    [
      'the notification texts',
      { messageId: 'm1', notification: { title: 'Driver', body: 'Arrived', android: {} } },
      { messageId: 'm1', data: {}, notification: { title: 'Driver', body: 'Arrived' } },
    ],
  ])('hands on %s', (_case, message, expected) => {
    expect(toRemoteMessage(message as never)).toEqual(expected);
  });

  it('passes messages through each listener in the app shape and stops on unsubscribe', async () => {
    const heard: unknown[] = [];
    const stop = push.onMessage((message) => heard.push(message));
    vendor.listeners.message!({ messageId: 'm2', data: { count: 3 } });
    stop();
    expect(heard).toEqual([{ messageId: 'm2', data: { count: '3' } }]);
    // An empty slot shows that `push.onMessage` gave back the vendor's own unsubscribe function.
    expect(vendor.listeners.message).toBeUndefined();

    const handled: unknown[] = [];
    push.setBackgroundMessageHandler(async (message) => void handled.push(message));
    await vendor.listeners.background!({ data: { code: '1' } });
    expect(handled).toEqual([{ data: { code: '1' } }]);
  });

  it('gives the launch notification, or null', async () => {
    expect(await push.getInitialNotification()).toBeNull();
    // Holds for the next call only; after it the mock answers null again.
    vendor.getInitialNotification.mockResolvedValueOnce({ data: { screen: 'trip' } });
    expect(await push.getInitialNotification()).toEqual({ data: { screen: 'trip' } });
  });
});
