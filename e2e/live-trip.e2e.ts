/*
 * Drives the app in a browser and checks how it reacts to live notices, dropped sockets, ended
 * sessions and incoming links. The tests steer the server through `/__control` requests, then read
 * the outcome from the screen, the app's own state or the server's record of registered sockets. A
 * socket has to be registered before a notice is sent, because `notify` reaches registered
 * connections only and returns how many got it. The live-trip group starts with an assigned trip
 * and the link group on the home screen, while the session tests sign in by themselves.
 */
import { expect, FULL_BROWSER, SCREENSHOTS, test } from './fixtures';
import {
  ASHA,
  currentTrips,
  LIVE_TRIP,
  notify,
  openLiveTrip,
  pushMessage,
  registrations,
  setPageHidden,
  waitForRegistration,
  watchCurrentTripRequests,
} from './live';
import { openSignedIn, signInOnThisPage } from './signin';

/**
 * A second customer, who signs in on the same page after ASHA and lands on the basic details step
 * instead of the home screen.
 */
const OTHER = '9123456780';

test.describe('live trip notices', () => {
  test.beforeEach(async ({ page, request }) => {
    // Attached before the app opens, because it counts only requests sent after this point.
    // Attached later, it would miss one already in flight and report 0 too soon.
    const waiting = watchCurrentTripRequests(page);
    await openLiveTrip(page, request, { status: 'assigned', track: false });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Entries are [id, status] pairs and the whole list is compared, so the trip has to be the
    // only current one.
    await expect.poll(() => currentTrips(page)).toEqual([[LIVE_TRIP, 'assigned']]);
    await expect.poll(waiting).toBe(0);
  });

  test('a pushed "notify" shows its banner and moves the trip on', async ({ page, request }) => {
    // The server moves the trip first, as it does before it tells the app, so a refetch of
    // the current trips agrees with the notice.
    await request.post('/__control/tripStatus', {
      data: { tripId: LIVE_TRIP, status: 'trip_started' },
    });
    const delivered = await notify(request, ASHA, {
      type: '104',
      sourceID: LIVE_TRIP,
      tripStatus: 'trip_started',
      title: 'Trip started',
      message: 'Your trip has started. Enjoy the ride!',
    });
    // Exactly one connection gets it; a 2 would mean the app had registered twice.
    expect(delivered).toBe(1);
    const banner = page.getByTestId('in-app-notification');
    await expect(banner).toContainText('Trip started');
    // The whole card, title included, is on screen.
    expect((await banner.boundingBox())?.y).toBeGreaterThanOrEqual(0);
    await expect.poll(() => currentTrips(page)).toEqual([[LIVE_TRIP, 'trip_started']]);
    await page.screenshot({ path: `${SCREENSHOTS}/live-notice-banner.png` });
  });

  test('a pushed cancellation removes the trip', async ({ page, request }) => {
    // A cancelled trip keeps its status and carries the flag, as the server's own cancel
    // leaves it; a refetch of the current trips, however late, then agrees with the notice.
    await request.post('/__control/tripStatus', {
      data: { tripId: LIVE_TRIP, status: 'assigned', cancelled: true },
    });
    // The notice names only its type and the trip, with no status, so the removal can't rest on
    // `tripStatus`.
    await notify(request, ASHA, { type: '107', sourceID: LIVE_TRIP });
    await expect.poll(() => currentTrips(page)).toEqual([]);
  });

  test('a dropped socket that returns registers once more and refetches', async ({
    page,
    request,
  }) => {
    // `count` is the running total of registrations and `connected` the ones open now. From a
    // count of 1, a drop and return should give 2, with `connected` back at 1.
    const before = (await registrations(request, ASHA)).count;
    // The wait starts before the drop and is awaited after it; started later, it could miss a
    // quick refetch and time out.
    const refetch = page.waitForRequest((r) => r.url().includes('/trip/currentTrip'));
    await request.post('/__control/live/socket/drop', { data: { phone: ASHA } });
    await refetch;
    await expect.poll(async () => (await registrations(request, ASHA)).connected).toBe(1);
    expect((await registrations(request, ASHA)).count).toBe(before + 1);
  });

  test('a socket closed by the server connects again by itself, registers and refetches', async ({
    page,
    request,
  }) => {
    const before = (await registrations(request, ASHA)).count;
    const refetch = page.waitForRequest((r) => r.url().includes('/trip/currentTrip'));
    // With `mode: 'server'` the close comes from the server's side. The outcome must match the
    // plain drop above: one more registration and one open connection.
    await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
    await refetch;
    await expect.poll(async () => (await registrations(request, ASHA)).connected).toBe(1);
    expect((await registrations(request, ASHA)).count).toBe(before + 1);
  });

  test(
    'with the page hidden, a push message raises a local notification',
    FULL_BROWSER,
    async ({ page, request, context }) => {
      await context.grantPermissions(['notifications']);
      // The tab really stays in front; only the document's visibility properties are overridden
      // and the change event is fired.
      await setPageHidden(page, true);
      const notice = {
        type: '101',
        sourceID: LIVE_TRIP,
        tripStatus: 'driver_arrived',
        title: 'Driver arrived',
        message: 'Your driver is at the pickup point.',
      };
      // Delivered once the push token is registered and the delivery connection is open.
      await expect.poll(() => pushMessage(request, ASHA, notice)).toBe(1);
      // Same trip, new title: the list below holds one entry under the trip's id, so this message
      // has to replace the first instead of adding to it.
      await pushMessage(request, ASHA, { ...notice, title: 'Driver waiting' });
      // A '110' message must raise nothing; otherwise the title 'Location' would turn up in the
      // list.
      await pushMessage(request, ASHA, { ...notice, type: '110', title: 'Location' });
      await expect
        .poll(() => page.evaluate(() => window.__kivoNotifications))
        .toEqual([
          {
            id: LIVE_TRIP,
            title: 'Driver waiting',
            body: 'Your driver is at the pickup point.',
            shown: true,
          },
        ]);
    },
  );
});

test.describe('sessions', () => {
  // These tests provoke 401 answers, which the browser logs as console errors.
  test.use({ allowedConsoleErrors: [/status of 401/] });

  test('after a sign-out only the next customer gets notices', async ({ page, request }) => {
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await waitForRegistration(request, ASHA);

    // The next request answers 401, which signs the customer out on this device.
    await request.post('/__control/live/revokeTokens', { data: { phone: ASHA } });
    // The socket is still open here, so the notice gets through and prompts the app to make that
    // request.
    await notify(request, ASHA, { type: '97', sourceID: LIVE_TRIP });
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    // ASHA's socket must be gone before the next customer signs in, or the zero deliveries checked
    // later could fail on a leftover connection.
    await expect.poll(async () => (await registrations(request, ASHA)).connected).toBe(0);

    // The code is read once the code step shows, so the server has sent it.
    await signInOnThisPage(page, request, OTHER);
    await expect(page.getByTestId('basic-details-screen')).toBeVisible();
    await waitForRegistration(request, OTHER);

    expect(await notify(request, ASHA, { type: '112', title: 'For Asha' })).toBe(0);
    expect(await notify(request, OTHER, { type: '112', title: 'For the new customer' })).toBe(1);
    await expect(page.getByTestId('in-app-notification')).toContainText('For the new customer');
  });

  // The second item of a pair is the last part of the control path, so 'expireTokens' posts to
  // `/__control/live/expireTokens`.
  for (const [why, control] of [
    ['a 401 answer', 'revokeTokens'],
    ['a token past its lifetime', 'expireTokens'],
  ]) {
    test(`${why} signs the customer out and clears what was stored`, async ({ page, request }) => {
      await openSignedIn(page, request, ASHA);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await request.post(`/__control/live/${control}`, { data: { phone: ASHA } });
      // The restart's profile fetch gets the 401.
      await page.reload();
      await expect(page.getByTestId('signin-screen')).toBeVisible();
      // A second restart shows that the sign-out lasts: a session left in storage would bring the
      // home screen back.
      await page.reload();
      await expect(page.getByTestId('signin-screen')).toBeVisible();
      const stored = await page.evaluate(() => Object.keys(localStorage));
      // Only keys starting with `PREF_` have to be gone; others may stay in storage.
      expect(stored.filter((key) => key.startsWith('PREF_'))).toEqual([]);
    });
  }
});

test.describe('incoming links', () => {
  test.beforeEach(async ({ page, request }) => {
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test("another customer's link opens their addresses", async ({ page }) => {
    // `goto` loads the page afresh, so the link is handled during a start with the stored session.
    await page.goto('/?route=user&_id=KIVO2002');
    await expect(page.getByTestId('address-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
    // The list is always the signed-in customer's own, whatever the link names.
    await expect(page.getByTestId('address-item-a-home')).toBeVisible();
  });

  // Each row departs from the accepted link in one respect: the id is the customer's own, the
  // route is not `user`, or the id decodes to `../../admin`.
  for (const [what, address] of [
    ['the customer’s own id', '/?route=user&_id=KIVO1001'],
    ['another route', '/?route=app&_id=KIVO2002'],
    ['an id that is not a plain id', '/?route=user&_id=..%2F..%2Fadmin'],
  ]) {
    test(`a link with ${what} is ignored`, async ({ page }) => {
      await page.goto(address!);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // The profile fetch of the tab host has answered by now; a link would have acted with it.
      await page.waitForLoadState('networkidle');
      // A count of 0 would also hold before a screen had time to open, which is why the network
      // has to go quiet first.
      await expect(page.getByTestId('address-screen')).toHaveCount(0);
    });
  }
});
