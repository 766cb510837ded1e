/*
 * Runs one whole trip against a server created inside the test, with a simulated driver that moves
 * the booking along on timers. The test signs in, plans and books, and from then on only watches
 * the status texts until the payment step appears. Since the server lives in the same process, its
 * sign-in codes and its stored trips can be read directly.
 */
import { createMockServer } from '../mock-server/server';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { JOURNEY_BUILD } from './ownServer';
import { planFromHome, standAtMgRoad } from './planning';
import { requestCode } from './signin';

// The driver stand-in's steps, shortened so the whole trip fits a journey.
const TIMES = { take: 1500, setOff: 800, move: 300, rideCode: 1500, photos: 600, halt: 1200 };

test('with the driver stand-in on, a booked trip goes through to its payment by itself', async ({
  page,
  context,
}) => {
  // Raised for the whole journey, whose waits on the driver's timers add up.
  test.setTimeout(60_000);
  // A server of its own, as `npm start` runs it: the driver on, the codes on its console.
  const codes = new Map<string, string>();
  // `cashPaid` is as long as the whole test may run, so no cash payment by the simulated driver
  // can move the trip past the payment step while it is checked.
  const server = createMockServer({
    staticDir: JOURNEY_BUILD,
    driver: { ...TIMES, cashPaid: 60_000 },
    onCodeSent: (phone, code) => codes.set(phone, code),
  });
  // As the worker's server in a journey's start: no feature media.
  server.state.featureMedia = false;
  // Port 0 lets the system choose a free one, so the address is known only from the returned
  // value.
  const url = await server.listen(0);
  try {
    await standAtMgRoad(context);
    await page.goto(`${url}/`);
    await requestCode(page, ASHA);
    // Must come after `requestCode`, since the map is filled by the server's callback when a code
    // is sent.
    await page.getByTestId('otp-input').fill(codes.get(ASHA) ?? '');
    await page.getByTestId('verify-otp').click();
    await planFromHome(page);
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    await expect(page.getByTestId('estimation-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Your Trip Estimate' })).toBeVisible();
    await expect(page.getByText(/^For \d+ Km$/)).not.toHaveText('For 1 Km');
    await expect(page.getByTestId('estimated-total')).not.toContainText('₹ 0.00');
    await page.getByRole('button', { name: 'Continue' }).click();

    const status = page.getByTestId('trip-status-text');
    await expect(status).toHaveText('Searching for driver');
    // The statuses are awaited one after another in the order of the trip. Each must stay on
    // screen long enough for a retry to see it, so shortening the times much further could make a
    // step pass unseen.
    for (const shown of [
      'We found a driver for you.',
      /^Your driver will arrive in \d+ min$|^Your Driver is on the way\.$/,
      'Driver is nearby.',
      'Driver is on the way to destination.',
    ]) {
      await expect(status).toHaveText(shown, { timeout: 10_000 });
    }
    await page.screenshot({ path: `${SCREENSHOTS}/driver-stand-in-under-way.png` });

    await expect(page).toHaveURL(/\/on-booking-complete/, { timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Pay Online' })).toBeVisible();
    // The booked trip: the newest.
    const [trip] = [...server.state.trips.values()].sort((a, b) => b.createdAt - a.createdAt);
    // An empty trip list fails here, so the `!` further down is reached only with a trip.
    expect(trip?.status).toBe('trip_completed');
    expect(trip).toMatchObject({ driver: { name: 'Ravi Kumar' }, haltDuration: 1 });
    expect(trip!.totalFare).toBeGreaterThan(0);
    await page.screenshot({ path: `${SCREENSHOTS}/driver-stand-in-completed.png` });
  } finally {
    // Closed in `finally`, so a failed check does not leave the server listening.
    await server.close();
  }
});
