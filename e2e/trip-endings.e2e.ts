/*
 * Browser journeys check how a declined or timed-out trip is presented, from the booking history
 * and as the customer's current trip. The history journeys sign in, open the bookings tab, read
 * the row's chip and follow it to the live trip screen, which also serves trips that have ended.
 * There they check the closing message, the missing live controls and the way home. The last
 * journey skips the history and meets the declined trip directly.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA, openLiveTrip, waitForRegistration } from './live';
import { openSignedIn } from './signin';

// Seeded history trips of weeks ago: one timed out, one declined (on the history's first page).
const TIMED_OUT = 't-hist-07';
const DECLINED = 't-hist-08';

// The journeys share one customer, so the socket is ended even after a failed one.
test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

const row = (page: Page, id: string) => page.getByTestId(`booking-item-${id}`);
const live = (page: Page) => page.getByTestId('ongoing-booking-screen');

async function openHistory(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await waitForRegistration(request, ASHA);
  await page.getByTestId('tab-BookingStack').click();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
}

/**
 * Suits only rows that lead to the live trip screen, since it waits for that screen after the
 * click.
 */
async function openRow(page: Page, id: string) {
  await row(page, id).scrollIntoViewIfNeeded();
  await row(page, id).click();
  await expect(live(page)).toBeVisible();
}

test.describe('a trip that ended without a ride', () => {
  // One test is registered per entry. The name goes into the test title and the screenshot path,
  // so it has to differ between entries: "declined" writes trip-ended-declined.png.
  for (const [id, chip, text, name] of [
    [DECLINED, 'Declined', 'This trip was declined. No driver will come for it.', 'declined'],
    [TIMED_OUT, 'Time Out', 'Time Out: no driver took this trip in time.', 'timed-out'],
  ] as const) {
    test(`a ${name} trip names its end in the history and on its sheet, and leads home`, async ({
      page,
      request,
    }) => {
      await openHistory(page, request);
      await row(page, id).scrollIntoViewIfNeeded();
      await expect(row(page, id).getByTestId('status-chip')).toHaveText(chip);
      await openRow(page, id);
      // It stays open, telling how the trip ended, with no search, cancel or instruction.
      await page.waitForTimeout(500);
      // Visibility alone would pass at once, even on a screen about to close itself. Checking
      // again after the pause catches one that leaves by itself.
      await expect(live(page)).toBeVisible();
      await expect(live(page).getByTestId('trip-status-text')).toHaveText(text);
      await expect(live(page).getByRole('button', { name: 'Cancel Booking' })).toHaveCount(0);
      await expect(live(page).getByTestId('instruction-row')).toHaveCount(0);
      await expectAccessible(page, `live sheet of a ${name} trip`);
      await page.screenshot({ path: `${SCREENSHOTS}/trip-ended-${name}.png` });

      // Although the trip was opened from the history, this button ends on the home tab, not back
      // in the list.
      await live(page).getByRole('button', { name: 'Back to Home' }).click();
      await expect(live(page)).toHaveCount(0);
      await expect(page.getByTestId('home-tab')).toBeVisible();
    });
  }

  test('a current trip that is declined says so on its first showing', async ({
    page,
    request,
  }) => {
    // The trip comes in as the current one, already declined, so the message cannot depend on the
    // app having seen an earlier status.
    await openLiveTrip(page, request, { status: 'declined', tripId: 't-declined' });
    await expect(live(page).getByTestId('trip-status-text')).toHaveText(
      'This trip was declined. No driver will come for it.',
    );
    await expect(live(page).getByRole('button', { name: 'Back to Home' })).toBeVisible();
  });
});
