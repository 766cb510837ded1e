/*
 * Browser journeys check the trip summary card and the ride meter on a gallery page instead of
 * inside the app's own screens. A journey first puts the mock server's trip into the state it
 * needs, then signs in, loads the gallery and reads amounts, labels and buttons from it.
 * Navigation is checked through the gallery's "Last event" text, since the gallery reports it and
 * stays where it is. The card journeys share the seeded customer and trips, so they depend on
 * starting from the seeded state; the meter journey also fixes the browser's clock.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA, LIVE_TRIP } from './live';
import { openSignedIn } from './signin';

// The card's date and time are read in India's time.
test.use({ timezoneId: 'Asia/Kolkata' });

// These journeys leave the app page while its socket may still be on its first transport,
// which the server would keep open until its ping times out; end it for the next journey.
test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

/** The fourth gallery page, on the seeded customer's session. */
async function openGallery(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, ASHA);
  // Loading the gallery is a full page load that drops whatever the app holds in memory, so
  // sign-in has to be finished first. The home screen is the sign of that.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/gallery4.html');
  await expect(page.getByText('Kit gallery IV')).toBeVisible();
}

/**
 * The seeded t-past-1 and t-past-2 count as paid. Moving one back to completed makes its card ask
 * for payment and offer the coupon controls. It has to run before the gallery opens, so that the
 * card is loaded with the new status.
 */
async function completeTrip(request: APIRequestContext, tripId: string) {
  const response = await request.post('/__control/tripStatus', {
    data: { tripId, status: 'trip_completed' },
  });
  // Playwright's request does not throw on an error status, so without this check a refused change
  // would surface later as a puzzling mismatch on the card.
  expect(response.ok()).toBe(true);
}

const rowsOf = (page: Page) => page.getByTestId('fare-breakdown');

test.describe('the trip summary card', () => {
  test('a completed Driver trip shows its rows and offers a coupon', async ({ page, request }) => {
    await completeTrip(request, 't-past-1');
    await openGallery(page, request);
    await page.getByRole('button', { name: 'Open t-past-1' }).click();
    const card = page.getByTestId('booking-detail');
    await expect(card.getByTestId('to-pay-amount')).toHaveText('₹ 373.82');
    await expect(card.getByTestId('pilot-driver-card')).toContainText('Ravi Kumar');
    // An exact match compares the whole text, so "13 KM" cannot be satisfied by a longer distance
    // such as "113 KM". The date depends on the time zone set above.
    for (const text of ['MySelf', 'Honda City', 'One Way', '13 KM', '0:48 hrs', '30 Nov 2026']) {
      await expect(card.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(card.getByText(/^MG Road, Shanthala Nagar/)).toBeVisible();
    // A count of zero also holds on a card that has not rendered yet, so this follows the checks
    // that prove its content is there.
    await expect(card.getByText('Payment Completed')).toHaveCount(0);

    // The pattern is anchored at the start only, because the button's name goes on after "To pay".
    await page.getByRole('button', { name: /^To pay/ }).click();
    const rows = rowsOf(page);
    // Label and amount are neighbouring elements whose texts join without a space. Matching them
    // together ties the amount to its own row, not just to the breakdown.
    await expect(rows).toContainText('Base Fare₹ 199.00');
    await expect(rows).toContainText('Distance Fare₹ 88.80');
    await expect(rows).toContainText('Secure Fee₹ 29.00');
    // The rows add up to the amount to pay: 199.00 + 88.80 + 29.00 = 316.80, 18% of that is 57.02,
    // and the sum is 373.82.
    await expect(rows).toContainText('Total GST₹ 57.02');
    // A trip without a time charge or discount leaves those rows out; they are not shown as zero.
    await expect(rows.getByText('Time Fare')).toHaveCount(0);
    await expect(rows.getByText('Discount')).toHaveCount(0);
    await expectAccessible(page, 'trip summary card');

    await page.getByRole('button', { name: 'Apply Coupon' }).click();
    await expect(page.getByTestId('gallery-event')).toHaveText(
      'Last event: navigate Coupons coupon none',
    );
    await page.screenshot({ path: `${SCREENSHOTS}/trip-card-completed.png`, fullPage: true });
  });

  test('a completed Chauffeur trip with a coupon: the fee struck through, then "Remove"', async ({
    page,
    request,
  }) => {
    await completeTrip(request, 't-past-2');
    await openGallery(page, request);
    await page.getByRole('button', { name: 'Open t-past-2' }).click();
    const card = page.getByTestId('booking-detail');
    await expect(card.getByTestId('ace-driver-card')).toContainText('Meena Pillai');
    await expect(card.getByText('Ravi Rao', { exact: true })).toBeVisible();
    await expect(card.getByText('Round', { exact: true })).toBeVisible();
    await expect(card.getByText('0:20 hrs')).toBeVisible();
    await expect(card.getByText('1:35 hrs')).toBeVisible();
    await expect(card.getByText('WEEKEND20')).toBeVisible();
    // Worked back from the rows: 456.90 - 69.70 + 96.80 = 484.00 before discount. The coupon's 20%
    // takes off 96.80, which leaves 387.20, and 18% GST of 69.70 brings it to 456.90.
    await expect(card.getByTestId('to-pay-amount')).toHaveText('₹ 456.90');

    await page.getByRole('button', { name: /^To pay/ }).click();
    const rows = rowsOf(page);
    await expect(rows).toContainText('Base Fare₹ 298.00');
    await expect(rows).toContainText('Time Fare₹ 30.00');
    await expect(rows).toContainText('Discount- ₹ 96.80');
    await expect(rows).toContainText('Total GST₹ 69.70');
    const fee = rows.getByTestId('struck-amount');
    await expect(fee).toHaveText('₹ 29.00');
    // The amount's text is the same whether struck or not, so the computed style is what proves
    // the line through it.
    await expect(fee).toHaveCSS('text-decoration-line', 'line-through');
    await expectAccessible(page, 'trip summary card with a coupon');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-card-chauffeur.png`, fullPage: true });

    await page.getByRole('button', { name: /^WEEKEND20/ }).click();
    await expect(page.getByTestId('gallery-event')).toHaveText(
      'Last event: navigate Coupons coupon WEEKEND20',
    );
    // The card is still on the page after the coupon press, because the gallery only wrote the
    // navigation down.
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByRole('button', { name: 'Apply Coupon' })).toBeVisible();
    // Without the coupon, GST is taken on the full 484.00: 87.12, which makes 571.12.
    await expect(card.getByTestId('to-pay-amount')).toHaveText('₹ 571.12');
    await expect(rows.getByText('Discount')).toHaveCount(0);
  });

  test('a paid trip shows its coupon read-only and "Payment Completed"', async ({
    page,
    request,
  }) => {
    // No status change comes first here: t-past-2 has to be in its seeded, paid state, so a change
    // left over from another journey would fail this one.
    await openGallery(page, request);
    await page.getByRole('button', { name: 'Open t-past-2' }).click();
    const card = page.getByTestId('booking-detail');
    await expect(card.getByText('Payment Completed')).toBeVisible();
    await expect(card.getByText('20% off weekend trips, up to ₹150.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Apply Coupon' })).toHaveCount(0);

    // A trip cancelled before any driver: nothing to pay, no rows.
    await page.getByRole('button', { name: 'Open t-past-4' }).click();
    // The locator now finds the card of the newly opened trip. Waiting for its amount shows that
    // the switch has happened before the absence of "Payment Completed" is checked.
    await expect(card.getByTestId('to-pay-amount')).toHaveText('₹ 0.00');
    await expect(card.getByText('Payment Completed')).toHaveCount(0);
    await expectAccessible(page, 'trip summary card of a paid trip');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-card-paid.png`, fullPage: true });
  });
});

test.describe('the ride meter', () => {
  // 11:30 in India: no night charges apply.
  const NOW = Date.UTC(2027, 0, 1, 6, 0);

  test('the meter of a started in-city trip moves on after 30 s', async ({ page, request }) => {
    const response = await request.post('/__control/live/currentTrip', {
      data: {
        phone: ASHA,
        tripId: LIVE_TRIP,
        status: 'trip_started',
        totalDistance: 9960,
        // Under way for 60 min 40 s: the tariff's first hour is nearly used up.
        statusUpdateTimes: [{ status: 'trip_started', time: NOW - 60 * 60_000 - 40_000 }],
      },
    });
    expect(response.ok()).toBe(true);
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The clock goes in after sign-in, which runs on real time, and before the gallery loads, so
    // that the meter's first reading and its timers use the fixed time. The clock keeps running
    // from there: at 60 min 40 s elapsed, the page has 20 s to load and be read before minute 61.
    await page.clock.install({ time: NOW });
    await page.goto('/gallery4.html');
    await expect(page.getByText('Kit gallery IV')).toBeVisible();

    const fare = page.getByTestId('ride-meter-fare');
    const tile = page.getByTestId('miniature-ride-meter-fare');
    // The meter and its miniature show one fare in two formats, with one decimal and with none.
    await expect(fare).toHaveText('199.0');
    await expect(tile).toHaveText('₹ 199');
    await expect(page.getByTestId('ride-meter-status')).toHaveText('ONGOING');
    // The distance of 9960 is 9.96 km, rounded to one decimal as 10.0. Minutes are cut to whole
    // ones instead: 60 min 40 s reads 60.
    await expect(page.getByTestId('ride-meter-km')).toHaveText('10.0');
    await expect(page.getByTestId('ride-meter-minutes')).toHaveText('60');
    await expect(page.getByRole('heading', { name: 'Ride Meter' })).toBeVisible();
    await expect(
      page.getByText('Note: Above amount is estimation. final amount can vary.'),
    ).toBeVisible();
    // The display face ships with the app.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px VCROSDMono')))
      .toBe(true);
    await expectAccessible(page, 'ride meter');

    // This takes the trip from 60 min 40 s to at least 61 min 10 s without a real wait, firing the
    // timers that fall due. One more whole minute raises the fare by 2, from 199 to 201, with no
    // new data from the server.
    await page.clock.fastForward(30_000);
    await expect(fare).toHaveText('201.0');
    await expect(tile).toHaveText('₹ 201');
    await expect(page.getByTestId('ride-meter-minutes')).toHaveText('61');

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('gallery-event')).toHaveText('Last event: go back');
    await page
      .getByTestId('section-Ride meter')
      .screenshot({ path: `${SCREENSHOTS}/ride-meter.png` });
  });
});
