/*
 * Follows a booked trip on the live trip screen while requests to /__control play the server's
 * part: they change the trip, push notices and close the live channel. Tests open the screen
 * through openLiveTrip, and many then move the trip with moveTrip and wait for the status text,
 * which shows that a push has reached the page. Other tests cover reconnecting, a null in the stop
 * list, instructions to the driver, cancelling, and whether visits leave timers or listeners
 * behind. After each test the socket is dropped from the server's side.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { addCurrentTrip, ASHA, LIVE_TRIP, notify, openLiveTrip, registrations } from './live';

// Where the stand-in puts the driver on the way, and the trip's pickup at MG Road.
const DRIVER = { latitude: 12.9592, longitude: 77.5835 };
/**
 * approachMinutes asks for the route between these two points, so DRIVER must also be the position
 * pushed to the app in the first test.
 */
const PICKUP = { latitude: 12.9756, longitude: 77.6069 };

// The app's socket may still be on its first transport when a journey ends; end it.
test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

/** Moves the live trip on the server and pushes the notice the service sends for it. */
async function moveTrip(request: APIRequestContext, change: Record<string, unknown>) {
  // The change is spread last, so a caller can pass a status, a cancellation or other fields, and
  // could even override the phone or trip id.
  const response = await request.post('/__control/live/tripStatus', {
    data: { phone: ASHA, tripId: LIVE_TRIP, ...change },
  });
  expect(response.ok()).toBe(true);
  // At least one open channel must have received the notice. This fails right here if the app is
  // not connected, rather than later as a status text that never changes.
  expect(((await response.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
}

/**
 * These take the page and build a fresh locator, so the tests share one definition for each
 * element they check repeatedly.
 */
const statusText = (page: Page) => page.getByTestId('trip-status-text');
const otpBoxes = (page: Page) => page.getByTestId('trip-otp-box');
const cancelButton = (page: Page) => page.getByRole('button', { name: 'Cancel Booking' });

/** Minutes of the driving route from the driver to the pickup, halves up. */
async function approachMinutes(request: APIRequestContext) {
  // The expected time comes from the directions service rather than a fixed number, so the test
  // holds if the route's duration changes.
  const answer = await request.get(
    `/maps/api/directions/json?origin=${DRIVER.latitude},${DRIVER.longitude}` +
      `&destination=${PICKUP.latitude},${PICKUP.longitude}`,
  );
  const legs = (await answer.json()).routes[0].legs as { duration: { value: number } }[];
  // A route can have several legs, so their seconds are added up before rounding. Rounding leg by
  // leg could give a different total.
  const seconds = legs.reduce((sum, leg) => sum + leg.duration.value, 0);
  // With 390 seconds, 6.5 + 0.5 gives 7 minutes. With 389 seconds the sum stays just under 7 and
  // is cut to 6.
  return Math.floor(seconds / 60 + 0.5);
}

test.describe('the live trip screen', () => {
  test('follows a trip through every status to its completion', async ({ page, request }) => {
    // The trip starts without a driver, which is the state the searching text belongs to.
    await openLiveTrip(page, request, { status: 'requested', fields: { driver: null } });
    await expect(statusText(page)).toHaveText('Searching for driver');
    await expect(page.getByRole('progressbar').first()).toBeAttached();
    await expect(cancelButton(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'SOS' })).toBeVisible();
    await expectAccessible(page, 'live trip, searching');

    await moveTrip(request, { status: 'accepted' });
    await expect(statusText(page)).toHaveText('Assigning driver...');

    await moveTrip(request, { status: 'assigned' });
    await expect(statusText(page)).toHaveText('We found a driver for you.');
    await expect(page.getByText('Your Ride OTP')).toBeVisible();
    // Given a list, toHaveText checks the number of boxes and their order too, so the code 4711
    // must be spread one digit to a box.
    await expect(otpBoxes(page)).toHaveText(['4', '7', '1', '1']);
    await expect(page.getByTestId('profile-details-box')).toContainText('Ravi Kumar');
    await expectAccessible(page, 'live trip, driver assigned');

    await moveTrip(request, { status: 'driver_started' });
    await expect(statusText(page)).toHaveText('Your Driver is on the way.');
    // Worked out before the position is pushed, so the expected text is ready when the screen
    // changes.
    const minutes = await approachMinutes(request);
    // The status stays the same here. The driver's position alone must turn the general "on the
    // way" text into a time of arrival.
    expect(
      await notify(request, ASHA, {
        type: '110',
        sourceID: LIVE_TRIP,
        latitude: DRIVER.latitude,
        longitude: DRIVER.longitude,
      }),
    ).toBeGreaterThan(0);
    await expect(statusText(page)).toHaveText(`Your driver will arrive in ${minutes} min`);
    await expect(page.getByTestId('approach-bar')).toBeVisible();
    // The code must remain on show while the driver approaches, and still be there on arrival.
    await expect(otpBoxes(page)).toHaveCount(4);
    await page.screenshot({ path: `${SCREENSHOTS}/live-trip-driver-started.png` });

    await moveTrip(request, { status: 'driver_arrived' });
    await expect(statusText(page)).toHaveText('Driver is nearby.');
    await expect(otpBoxes(page)).toHaveCount(4);
    // From the driver's arrival on, the trip can no longer be cancelled from this screen.
    await expect(cancelButton(page)).toHaveCount(0);

    await moveTrip(request, { status: 'otp_verified' });
    await expect(statusText(page)).toHaveText('Driver might take photos of your vehicle.');
    // Once the code has been verified it has no further use, so its boxes must be gone.
    await expect(otpBoxes(page)).toHaveCount(0);

    await moveTrip(request, { status: 'photo_taken' });
    await expect(statusText(page)).toHaveText('Good to go.');

    await moveTrip(request, { status: 'trip_started' });
    await expect(statusText(page)).toHaveText('Driver is on the way to destination.');
    // Reached while shown, the trip does not open the meter by itself; its tile does.
    const tile = page.getByTestId('miniature-ride-meter');
    await expect(tile).toBeVisible();
    // The fare has to be a whole number, with or without the rupee sign: "₹ 120", "₹120" and "120"
    // all match, "120.50" does not.
    await expect(page.getByTestId('miniature-ride-meter-fare')).toHaveText(/^₹ ?\d+$|^\d+$/);
    await expect(page.getByTestId('ride-meter-screen')).toHaveCount(0);
    await expectAccessible(page, 'live trip, under way');
    await page.screenshot({ path: `${SCREENSHOTS}/live-trip-under-way.png` });
    // The meter lies over the trip, so it is opened and closed again before the trip is completed.
    await tile.click();
    await expect(page.getByTestId('ride-meter-screen')).toBeVisible();
    await expectAccessible(page, 'ride meter');
    await page.getByTestId('ride-meter-close').click();
    await expect(page.getByTestId('ride-meter-screen')).toHaveCount(0);

    await moveTrip(request, { status: 'trip_completed' });
    // Completion must move the app to another route by itself and also take the trip screen out of
    // the page.
    await expect(page).toHaveURL(/\/on-booking-complete/);
    await expect(page.getByTestId('ongoing-booking-screen')).toHaveCount(0);
    await expectAccessible(page, 'trip completion');
    await page.screenshot({ path: `${SCREENSHOTS}/live-trip-completed.png` });
  });

  test('after the server closes the live channel, reconnects and shows the status it missed', async ({
    page,
    request,
  }) => {
    await openLiveTrip(page, request, { status: 'assigned' });
    await expect(statusText(page)).toHaveText('We found a driver for you.');
    // The count is read before the drop, since the reconnection adds to it and a later reading
    // might already include that.
    const before = (await registrations(request, ASHA)).count;
    // moveTrip cannot be used for the next step: it requires at least one delivery, and the
    // channel has just been closed.
    await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
    // The trip moves on while no channel is there to tell the app.
    const moved = await request.post('/__control/tripStatus', {
      data: { tripId: LIVE_TRIP, status: 'driver_arrived' },
    });
    expect(moved.ok()).toBe(true);
    // No notice announces this status, so the app has to fetch the trip again after reconnecting.
    await expect(statusText(page)).toHaveText('Driver is nearby.', { timeout: 5_000 });
    // Exactly one new registration is expected: if the count was 1, it must become 2. Repeated
    // reconnecting would take it further.
    await expect.poll(async () => (await registrations(request, ASHA)).count).toBe(before + 1);
    // One connection must be left, so the closed channel may not still be counted beside the new
    // one.
    expect((await registrations(request, ASHA)).connected).toBe(1);
  });

  test('a trip whose stop list holds a null shows its other stops, live and in the history', async ({
    page,
    request,
  }) => {
    // The trip is created first so that its real stops can be read, then opened again with a
    // changed list.
    await addCurrentTrip(request, ASHA, 'assigned');
    const trip = await request.get(`/__control/booking/trip?id=${LIVE_TRIP}`);
    // The pickup is split off so that the null can go between it and the other stops: [A, B]
    // becomes [A, null, B].
    const [pickup, ...rest] = ((await trip.json()) as { locations: unknown[] }).locations;
    await openLiveTrip(page, request, {
      status: 'assigned',
      fields: {
        locations: [pickup, null, ...rest],
        inRouteStops: [null],
      },
    });
    await expect(statusText(page)).toHaveText('We found a driver for you.');
    await expect(page.getByTestId('locations')).toContainText('MG Road, Shanthala Nagar');
    await page.screenshot({ path: `${SCREENSHOTS}/live-trip-null-stop.png` });

    // The same trip, paid, in the history and its detail.
    await request.post('/__control/tripStatus', {
      data: { tripId: LIVE_TRIP, status: 'payment_completed' },
    });
    // Loading the start page anew drops the live screen's state, so the history has to build its
    // view from what the server returns.
    await page.goto('/');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await page.getByTestId('tab-BookingStack').click();
    const row = page.getByTestId(`booking-item-${LIVE_TRIP}`);
    await expect(row).toBeVisible();
    await row.click();
    const detail = page.getByTestId('booking-detail-screen');
    // Both the stop before the null and the one after it must be shown, so the list may not end at
    // the gap.
    await expect(detail.getByTestId('locations')).toContainText('MG Road, Shanthala Nagar');
    await expect(detail.getByTestId('locations')).toContainText('Whitefield Main Rd');
  });

  test('sends an instruction for the driver', async ({ page, request }) => {
    await openLiveTrip(page, request, { status: 'assigned' });
    await page.getByRole('button', { name: 'Add instruction' }).click();
    await expect(page.getByTestId('instruction-popup')).toBeVisible();
    await expectAccessible(page, 'instruction popup');
    const input = page.getByLabel('Instructions', { exact: true });
    // The sentence has 22 characters, so four of them make 88, and the field must keep the first
    // 60.
    await input.fill('Please bring a torch. '.repeat(4));
    await expect(input).toHaveValue('Please bring a torch. '.repeat(4).slice(0, 60));
    await input.fill('Gate 2, ring the bell');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText('Instruction sent!');
    await expect(page.getByTestId('instruction-popup')).toHaveCount(0);
    // After sending, the trip screen shows the text together with a way to change it.
    const row = page.getByTestId('instruction-row');
    await expect(row).toContainText('Gate 2, ring the bell');
    await expect(row).toContainText('EDIT');
    await page.screenshot({ path: `${SCREENSHOTS}/live-trip-instruction.png` });
  });

  test('an empty instruction is not sent, and the field shows where it stops', async ({
    page,
    request,
  }) => {
    await openLiveTrip(page, request, { status: 'assigned' });
    // Collects attempts to change the trip. The app may read it with GET at any time, so those
    // requests are left out.
    const updates: string[] = [];
    page.on('request', (sent) => {
      const path = new URL(sent.url()).pathname;
      if (sent.method() !== 'GET' && path.startsWith('/api/v1/user/trip')) {
        updates.push(sent.url());
      }
    });
    await page.getByRole('button', { name: 'Add instruction' }).click();
    const input = page.getByLabel('Instructions', { exact: true });
    const counter = page.getByTestId('instruction-counter');
    await expect(counter).toHaveText('0/60');
    // Blanks alone count as nothing too. In both cases the popup must stay open so the user can go
    // on typing.
    for (const text of ['', '   ']) {
      await input.fill(text);
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(page.getByTestId('native-toast')).toHaveText(
        'Nothing sent: please type an instruction first.',
      );
      await expect(page.getByTestId('instruction-popup')).toBeVisible();
    }
    await expect(page.getByText('Instruction sent!')).toHaveCount(0);
    // The message alone would not prove that nothing was sent, so the collected requests are
    // checked as well.
    expect(updates).toEqual([]);

    // Typing on past the limit stops there, and the field says so.
    await input.fill('');
    // Typed key by key, unlike the fill in the test above: of the 66 characters the last 6 must be
    // refused as they arrive.
    await input.pressSequentially('Please bring a torch. '.repeat(3));
    await expect(input).toHaveValue('Please bring a torch. '.repeat(3).slice(0, 60));
    await expect(counter).toHaveText('60/60 (limit reached)');
    await expectAccessible(page, 'instruction at its limit');
    await page.screenshot({ path: `${SCREENSHOTS}/live-trip-instruction-limit.png` });
  });

  test('cancels the trip after asking', async ({ page, request }) => {
    await openLiveTrip(page, request, { status: 'assigned' });
    await cancelButton(page).click();
    await expect(page.getByText('Are you sure to Cancel the Trip ?')).toBeVisible();
    await expectAccessible(page, 'cancel alert');
    // The trip is cancelled after this answer, not by the first button, which just opens the
    // question.
    await page.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByTestId('ongoing-booking-screen')).toHaveCount(0);
    // The trip must be gone from the home tab too, not merely from the screen that was closed.
    await expect(page.getByTestId(`current-ride-${LIVE_TRIP}`)).toHaveCount(0);
    await expectAccessible(page, 'home tab after a cancel');
    await page.screenshot({ path: `${SCREENSHOTS}/live-trip-cancelled.png` });
  });

  test('a pushed cancellation closes the screen', async ({ page, request }) => {
    await openLiveTrip(page, request, { status: 'driver_started' });
    // No status is sent along: the cancellation by itself has to close the screen, without any
    // action by the user.
    await moveTrip(request, { cancelled: true });
    await expect(page.getByTestId('ongoing-booking-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/live-trip-pushed-cancel.png` });
  });

  test('leaving and reopening an in-city trip under way opens the meter each time and leaves nothing behind', async ({
    page,
    request,
  }) => {
    // Intervals the page holds open, counted from its first script on.
    await page.addInitScript(() => {
      // Keeping the ids rather than a bare count means that clearing an interval twice, or one
      // that was never opened, cannot push the number off.
      const open = new Set<unknown>();
      // The originals are bound to window, because browsers reject these functions when they are
      // called on another object.
      const set = window.setInterval.bind(window);
      const clear = window.clearInterval.bind(window);
      window.setInterval = ((...args: Parameters<typeof setInterval>) => {
        const id = set(...args);
        open.add(id);
        return id;
      }) as typeof setInterval;
      window.clearInterval = ((id?: number) => {
        open.delete(id);
        clear(id);
      }) as typeof clearInterval;
      // The script runs inside the page, out of the test's reach, so the count is exposed on
      // window for evaluate to read.
      (window as unknown as { __openIntervals: () => number }).__openIntervals = () => open.size;
    });
    // The init script had to be added before this call, since it takes effect on pages loaded
    // afterwards. With track set to false the test stays on the home tab, where the trip's card is
    // checked next.
    await openLiveTrip(page, request, { status: 'trip_started', track: false });
    // Reads both numbers in one evaluation, so they describe the same moment. A page without the
    // listener hook yields -1, which the check for more than zero below rejects.
    const counts = () =>
      page.evaluate(() => ({
        intervals: (window as unknown as { __openIntervals: () => number }).__openIntervals(),
        listeners: globalThis.__kivoSocketListeners?.() ?? -1,
      }));
    await expect(page.getByTestId(`current-ride-${LIVE_TRIP}`)).toBeVisible();
    // The top banners hold an interval of their own from their first move on, 3 s after the
    // home tab shows: count from then.
    const firstBanner = page.getByTestId('top-banners').getByText('Flat ₹100 off your first trip');
    await expect(firstBanner).toBeInViewport();
    // Seeing the first banner and then losing it proves that the first move has taken place and
    // the banners' own interval is included in the count.
    await expect(firstBanner).not.toBeInViewport();
    const before = await counts();
    expect(before.listeners).toBeGreaterThan(0);
    // Three visits make a leak add up: one interval left open each time would leave the count
    // three above the starting value.
    for (let opening = 0; opening < 3; opening += 1) {
      await page
        .getByTestId(`current-ride-${LIVE_TRIP}`)
        .getByRole('link', { name: 'Track Driver' })
        .click();
      // Shown already under way, the trip opens the meter by itself on each opening.
      await expect(page.getByTestId('ride-meter-screen')).toBeVisible();
      // Closing the meter must lead back to the trip with its tile, and from there Back leads to
      // the home tab, ready for the next round.
      await page.getByTestId('ride-meter-close').click();
      await expect(page.getByTestId('miniature-ride-meter')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('home-tab')).toBeVisible();
      await expect(page.getByTestId('ongoing-booking-screen')).toHaveCount(0);
    }
    // Polled because clean-up may finish shortly after the home tab shows. Both numbers must
    // return exactly to where they began, so losing a listener fails just as leaving one behind
    // does.
    await expect.poll(counts).toEqual(before);
    await page.screenshot({ path: `${SCREENSHOTS}/live-trip-left.png` });
  });
});
