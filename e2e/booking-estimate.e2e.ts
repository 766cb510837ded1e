/*
 * Playwright tests that take a planned trip through its estimate to a booking and on to the live
 * trip, checking both the screens and the data the backend received. The tests start from
 * `planTrip`, leave planning by "Get Driver Now" or the scheduling sheet, wait in `estimateShown`
 * for settled figures and then press "Continue". Bodies read back through `bookings` show what was
 * sent, while `/__control` requests read the trip or move it on from the service's side. The order
 * matters: a total read, or a booking made, before the estimate settles would work on starting
 * figures.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA, liveTripOpened } from './live';
import { bookings, planTrip } from './planning';

/**
 * The `unknown` values force a check or a cast before use, as with `pickupTime as number` below;
 * `locations` is typed just far enough to be indexed.
 */
type Body = Record<string, unknown> & { locations: Record<string, unknown>[] };

/**
 * Reads the text at one moment, so comparisons that must wait for a new total wrap it in
 * `expect.poll`.
 */
const totalText = (page: Page) => page.getByTestId('estimated-total').innerText();

/** Waits for the estimate that answers the route report. */
async function estimateShown(page: Page) {
  await expect(page.getByTestId('estimation-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Trip Estimate' })).toBeVisible();
  // "For 1 Km" is the figure shown before the route's distance is known, so it must give way
  // first. A route of exactly 1 Km would never get past this line.
  await expect(page.getByText(/^For \d+ Km$/)).not.toHaveText('For 1 Km');
  await expect(page.getByTestId('estimated-total')).not.toContainText('₹ 0.00');
}

test.describe('estimate and booking', () => {
  test('a trip now is booked with the add-on and opens the live trip', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    await estimateShown(page);
    await expectAccessible(page, 'estimation step');
    await page.screenshot({ path: `${SCREENSHOTS}/estimation-step.png` });

    // The coupons screen opens with no coupon applied, and going back without a choice
    // changes nothing.
    const total = await totalText(page);
    await page.getByRole('button', { name: 'Enter Coupon Code Here, Apply' }).click();
    await expect(page.getByRole('heading', { name: 'Apply coupon' })).toBeVisible();
    await expect(page.getByTestId('top-coupon')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('coupons-screen')).toHaveCount(0);
    await expect.poll(() => totalText(page)).toBe(total);

    // The add-on box is ticked by the hand-off; clearing it asks again and drops its fee.
    const addOn = page.getByRole('checkbox', { name: 'Secure Your Booking' });
    await expect(addOn).toBeChecked();
    await addOn.click();
    await expect(addOn).not.toBeChecked();
    // The total has to leave the reference before the box is ticked again. Without this wait the
    // last comparison could pass on the old text, before any new estimate arrived.
    await expect.poll(() => totalText(page)).not.toBe(total);
    await addOn.click();
    await expect(addOn).toBeChecked();
    await expect.poll(() => totalText(page)).toBe(total);

    await page.getByRole('button', { name: 'Continue' }).click();
    const tripId = await liveTripOpened(page);

    const sent = await bookings<Body>(request);
    // One press must give one booking, and the `!` on the next line rests on this length.
    expect(sent).toHaveLength(1);
    const body = sent[0]!;
    // `toEqual` compares the order of the keys too, so adding, dropping or moving a field fails
    // here. `estimatedFare` and `fareType` are checked by name alone.
    expect(Object.keys(body)).toEqual([
      'vehicle',
      'contact',
      'locations',
      'inCity',
      'oneWay',
      'pickupTime',
      'scheduled',
      'estimatedFare',
      'estimatedTime',
      'estimatedDistance',
      'fareType',
      'insured',
      'driverType',
    ]);
    expect(body).toMatchObject({
      vehicle: 'v-city',
      contact: null,
      inCity: true,
      oneWay: true,
      pickupTime: null,
      scheduled: false,
      estimatedTime: 60,
      insured: true,
      driverType: 'pilot',
    });
    // A value above 1 shows that the route's distance was booked, not the starting figure.
    expect(body.estimatedDistance).toBeGreaterThan(1);
    expect(body.locations).toHaveLength(2);
    expect(body.locations[1]).toMatchObject({ title: 'Indiranagar' });
    const trip = await (
      await request.get(`/__control/booking/trip?id=${encodeURIComponent(tripId)}`)
    ).json();
    expect(trip).toMatchObject({ status: 'requested', vehicle: { name: 'Honda City' } });

    // Back from the live trip returns to the tab host, not the estimate.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/estimation-booked.png` });
  });

  test('a scheduled trip shows its pickup time and books it', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    await page.getByRole('button', { name: 'Schedule Ride' }).click();
    const sheet = page.getByTestId('actions-sheet');
    await expect(sheet.getByText('Reserve a Trip').first()).toBeVisible();
    // Read before "Set" is pressed, so the pickup time can be measured from a moment no later than
    // the press.
    const before = Date.now();
    await sheet.getByRole('button', { name: 'Set' }).click();
    await estimateShown(page);
    // "ddd, DD MMM hh:mm A" beside the title.
    await expect(
      page.getByText(/^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2} \d\d:\d\d [AP]M$/),
    ).toBeVisible();
    await expectAccessible(page, 'estimation step, scheduled');
    await page.screenshot({ path: `${SCREENSHOTS}/estimation-scheduled.png` });
    await page.getByRole('button', { name: 'Continue' }).click();
    await liveTripOpened(page);
    const [body] = await bookings<Body>(request);
    expect(body).toMatchObject({ scheduled: true, inCity: true, vehicle: 'v-city' });
    // 110 minutes are 6,600,000 ms, which leaves ten minutes of slack below a default of two hours
    // ahead.
    expect(body!.pickupTime as number).toBeGreaterThan(before + 110 * 60_000);
  });

  test('a trip booked here is followed live to its completion', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    await estimateShown(page);
    await page.getByRole('button', { name: 'Continue' }).click();
    const tripId = await liveTripOpened(page);
    const status = page.getByTestId('trip-status-text');
    await expect(status).toHaveText('Searching for driver');

    // The service moves the trip on and tells the app with each move's notice.
    const steps: [string, string][] = [
      ['assigned', 'We found a driver for you.'],
      ['driver_started', 'Your Driver is on the way.'],
      ['driver_arrived', 'Driver is nearby.'],
      ['trip_started', 'Driver is on the way to destination.'],
    ];
    // A move is sent only after the text of the one before it was seen, so no status can be
    // skipped on the screen.
    for (const [next, text] of steps) {
      const moved = await request.post('/__control/live/tripStatus', {
        data: { phone: ASHA, tripId, status: next },
      });
      // A refused move fails here at once instead of as a timeout on the status text.
      expect(moved.ok()).toBe(true);
      await expect(status).toHaveText(text);
    }
    await expectAccessible(page, 'live trip of a booked trip, under way');
    await request.post('/__control/live/tripStatus', {
      data: { phone: ASHA, tripId, status: 'trip_completed' },
    });
    // Nothing is pressed: the completion alone must take the app off the live trip and on to the
    // completion page.
    await expect(page.getByTestId('ongoing-booking-screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/on-booking-complete/);
    await page.screenshot({ path: `${SCREENSHOTS}/booked-trip-completed.png` });
  });
});
