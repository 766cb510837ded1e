/*
 * Installs the background handlers on fake push and notification platforms, delivers messages by
 * code and inspects which notifications the fake holds afterwards.
 */
import { shownNotifications } from '../../platform/notifications/fake';
import { pushScript } from '../../platform/push/fake';
import { installBackgroundHandlers } from './background';

/**
 * Every message names the same trip, t1, which becomes the notification id.
 */
const message = (type: string, title: string) => ({
  data: { type, sourceID: 't1', title, message: `${title} body` },
});

beforeAll(() => installBackgroundHandlers());
beforeEach(() => {
  shownNotifications.clear();
  // The handler logs each message; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('background push messages', () => {
  it('show codes 97 to 108 as one notification per trip, the later one', async () => {
    await pushScript.deliverBackground(message('99', 'Driver assigned'));
    await pushScript.deliverBackground(message('108', 'On a halt'));
    // The handler does not await the display call, so pending promise callbacks get a turn first.
    await Promise.resolve();
    expect([...shownNotifications.values()]).toEqual([
      expect.objectContaining({
        id: 't1',
        title: 'On a halt',
        body: 'On a halt body',
        android: expect.objectContaining({ channelId: 'trip_notifications', importance: 'high' }),
      }),
    ]);
  });

  it.each(['109', '110', '111', '112', '113'])('show nothing for %s', async (code) => {
    await pushScript.deliverBackground(message(code, 'Nothing'));
    // A message without data must also pass through quietly.
    await pushScript.deliverBackground({});
    expect(shownNotifications.size).toBe(0);
  });
});
