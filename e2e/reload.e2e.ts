/*
 * Reloads the tab on various screens and checks that the customer lands on the same screen with
 * the same content, and that going back leads where it did before. The app keeps its navigation
 * state as a record in session storage, tied to a customer and an app version. Most journeys
 * compare text read before the reload with the text after it. The later ones write or alter the
 * record themselves, to show when it must be ignored and that a sign-out removes it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ASHA, openLiveTrip } from './live';
import { CITY, openEstimate, planTrip } from './planning';
import { openSignedIn, readOtp, requestCode, signIn } from './signin';

/**
 * Session storage belongs to one tab and outlives a reload, so this key can be read and changed
 * between two loads.
 */
const KEPT = 'kivo.navigation';
/**
 * Taken from package.json so that a record written by a journey carries the current version. With
 * another one it would be refused for that reason alone, and the journey would prove nothing about
 * the sign-in.
 */
const APP_VERSION = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;
/**
 * The last button of a stop's row has the address as its accessible name, so it serves both for
 * checks and as a sign that the stop is filled.
 */
const stopRow = (page: Page, position: number) =>
  page.getByTestId(`stop-${position}`).getByRole('button').last();
const planning = (page: Page) => page.getByTestId('add-booking-location-screen');

// Runs after failed journeys as well, so no live connection of this customer is carried over into
// the next one.
test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

/**
 * What to falsify in the record. A field left out keeps its kept value.
 */
interface Spoiler {
  customer?: string;
  version?: string;
  /** A route pushed on the kept stack. */
  route?: string;
}

/** Rewrites the kept navigation record in the tab's session storage. */
const spoilKept = (page: Page, spoiler: Spoiler) =>
  page.evaluate(
    ([key, { route, ...fields }]) => {
      const kept = JSON.parse(sessionStorage.getItem(key)!) as { state: { routes: unknown[] } };
      // Lands on top of the existing routes, so the rest of the stack remains valid and the
      // unknown name is the sole fault.
      if (route) kept.state.routes.push({ name: route });
      // The new fields are spread last and win: `{ version: '0.0.1' }` changes the version and
      // leaves customer and state alone.
      sessionStorage.setItem(key, JSON.stringify({ ...kept, ...fields }));
    },
    [KEPT, spoiler] as const,
  );

test.describe('a reload of the tab resumes where the customer was', () => {
  test('the planning screen comes back with its two stops and car; back still leads home', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    await expect(stopRow(page, 1)).toHaveAccessibleName(/Indiranagar/);
    await page.reload();
    await expect(planning(page)).toBeVisible();
    await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
    await expect(stopRow(page, 1)).toHaveAccessibleName(/Indiranagar/);
    await expect(page.getByRole('checkbox', { name: CITY })).toBeChecked();
    // Enabled again without any input, so the stops and the car are restored as a usable plan and
    // not merely as text.
    await expect(page.getByRole('button', { name: 'Get Driver Now' })).toBeEnabled();
    // The reload started the app anew, so home is beneath this screen only if the whole stack was
    // restored.
    await page.goBack();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(planning(page)).toHaveCount(0);
  });

  test('the estimate comes back with its figures; back returns to the planning screen', async ({
    page,
    context,
    request,
  }) => {
    await openEstimate(page, context, request);
    const total = page.getByTestId('estimated-total');
    await expect(total).not.toContainText('₹ 0.00');
    // Read once the total is no longer zero; otherwise two placeholders could be compared.
    const figure = await total.textContent();
    await page.reload();
    await expect(page.getByTestId('estimation-screen')).toBeVisible();
    await expect(total).toHaveText(figure!);
    await page.goBack();
    await expect(planning(page)).toBeVisible();
    await expect(stopRow(page, 1)).toHaveAccessibleName(/Indiranagar/);
  });

  // Each row waits for the settled text: the approach text changes once the travel time arrives.
  for (const [status, screen, shown, settled] of [
    ['driver_started', 'ongoing-booking-screen', 'trip-status-text', /arrive in \d+ min/],
    ['trip_completed', 'on-booking-complete-screen', 'to-pay-amount', /₹/],
  ] as const) {
    test(`the screen of a current trip in "${status}" comes back on its trip`, async ({
      page,
      request,
    }) => {
      await openLiveTrip(page, request, { status, fields: { totalFare: 28780 } });
      const text = page.getByTestId(screen).getByTestId(shown);
      await expect(text).toHaveText(settled);
      // Taken after the settled text has appeared. An earlier reading could hold the approach text
      // without its minutes and differ after the reload.
      const before = await text.textContent();
      await page.reload();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(text).toHaveText(before!);
      await page.goBack();
      await expect(page.getByTestId('home-tab')).toBeVisible();
      await expect(page.getByTestId(screen)).toHaveCount(0);
    });
  }

  test('a trip detail comes back on its trip, over the history tab', async ({ page, request }) => {
    await openSignedIn(page, request, ASHA);
    await page.getByTestId('tab-BookingStack').click();
    await page.getByTestId('booking-item-t-past-1').click();
    const detail = page.getByTestId('booking-detail-screen');
    await expect(detail.getByText('Payment Completed')).toBeVisible();
    // The full text of the detail is compared, so a reload that opened a different paid trip would
    // be noticed.
    const text = await detail.getByTestId('booking-detail').textContent();
    await page.reload();
    await expect(detail.getByText('Payment Completed')).toBeVisible();
    await expect(detail.getByTestId('booking-detail')).toHaveText(text!);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  });

  test('the address list comes back with its addresses, over the "Me" tab', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, ASHA);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: /^Addresses/ }).click();
    // Matches by the start of the test id, whatever the address's own id is.
    const rows = page.locator('[data-testid^="address-item-"]');
    await expect(rows.first()).toBeVisible();
    // `allTextContents` does not wait for rows, hence the visible first row before it.
    const listed = await rows.allTextContents();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
    // Given an array, this requires the same number of rows with the same texts in the same order.
    await expect(rows).toHaveText(listed);
    await page.goBack();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });

  test('a reload as soon as the home tab shows after sign-in keeps the customer signed in', async ({
    page,
    request,
  }) => {
    await signIn(page, request, ASHA);
    await expect(page.getByTestId('home-tab')).toBeVisible();
    // No further wait is made here: the session has to be stored by the time the home tab is
    // visible.
    await page.reload();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
  });

  test('a customer who signs in on a reloaded page resumes nothing kept before', async ({
    page,
    request,
  }) => {
    // What a session that was gone by the reload left: a kept state of the same customer.
    await page.goto('/');
    // The page must be open before the next step, as session storage is bound to its origin.
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    // Customer and version both match, so neither can be the reason for dropping this record.
    // Index 1 selects the planning screen above Home, which is what would open if the record were
    // resumed.
    await page.evaluate(
      ([key, version]) =>
        sessionStorage.setItem(
          key,
          JSON.stringify({
            customer: 'u-asha',
            version,
            state: { index: 1, routes: [{ name: 'Home' }, { name: 'AddBookingLocation' }] },
          }),
        ),
      [KEPT, APP_VERSION] as const,
    );
    await page.reload();
    await requestCode(page, ASHA);
    // The code can be read only after it was requested, so this follows `requestCode`.
    await page.getByTestId('otp-input').fill(await readOtp(request, ASHA));
    await page.getByTestId('verify-otp').click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(planning(page)).toHaveCount(0);
    // A removed record and a rewritten one are both fine. The empty string stands in for null,
    // which the text check below would not accept.
    const kept = await page.evaluate((key) => sessionStorage.getItem(key) ?? '', KEPT);
    expect(kept).not.toContain('AddBookingLocation');
  });

  test('a typed address of a tab opens that tab; another address opens the home tab', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-tab')).toBeVisible();
    // `goto` loads the page anew, so the tab is chosen from the address and not by navigation
    // inside the app.
    await page.goto('/booking-stack');
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
    await page.goto('/profile-stack');
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.goto('/booking-detail');
    await expect(page.getByTestId('home-tab')).toBeVisible();
  });

  test('what is kept serves only its own customer and build, and sign-out drops it', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    await expect(stopRow(page, 1)).toHaveAccessibleName(/Indiranagar/);
    // One fault per entry, so each reason for refusing the record is tested by itself.
    const spoilers: [string, Spoiler][] = [
      ['another customer', { customer: 'u-someone-else' }],
      ['another build', { version: '0.0.1' }],
      ['a route the table lacks', { route: 'Nowhere' }],
    ];
    for (const [what, spoiler] of spoilers) {
      // The first round uses the trip planned above. A refused record leaves the page on the home
      // tab, so the later rounds must open the planning screen again to have it kept.
      if (what !== spoilers[0]![0]) {
        await page.getByRole('button', { name: 'Where to?' }).click();
        await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
      }
      await spoilKept(page, spoiler);
      await page.reload();
      // The label is the assertion's message and tells which of the three cases failed.
      await expect(page.getByTestId('home-tab'), what).toBeVisible();
      await expect(planning(page)).toHaveCount(0);
    }

    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: 'Account Settings' }).click();
    await page.getByRole('button', { name: 'logout' }).click();
    await page.getByTestId('custom-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    // `getItem` gives null for a missing key, so the record is removed and not just emptied.
    expect(await page.evaluate((key) => sessionStorage.getItem(key), KEPT)).toBeNull();
    // Loads the app once more to show that nothing left in the browser brings the session back.
    await page.reload();
    await expect(page.getByTestId('signin-screen')).toBeVisible();
  });
});
