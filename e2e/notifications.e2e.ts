/*
 * Exercises the notification inbox for one seeded customer: opening an entry marks that entry
 * alone as read, and scrolling down brings in further entries. Both journeys sign in, enter
 * through the home tab's banner and find entries by id with `row`, so they depend on seeded ids
 * such as n-01 and n-21. `row` gives a locator that is resolved afresh at each use, which is why
 * `first` still works after leaving the list and returning.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

const row = (page: Page, id: string) => page.getByTestId(`notification-${id}`);

/** The inbox, reached through the home tab's banner that links to it. */
async function openNotifications(page: Page) {
  await expect(page.getByTestId('home-tab')).toBeVisible();
  // Clicking a locator that matches several buttons is an error in Playwright, so one is picked.
  const banner = page.getByRole('button', { name: 'See updates' }).first();
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
}

test.describe('notifications', () => {
  test('a trip notification opens its trip and comes back read', async ({ page, request }) => {
    await openSignedIn(page, request, ASHA);
    await openNotifications(page);
    const first = row(page, 'n-01');
    await expect(first).toContainText('Trip completed');
    await expect(first.getByTestId('unread-dot')).toBeVisible();
    // The second entry is the control: it must be unread now for the check after the return to
    // mean anything.
    await expect(row(page, 'n-02').getByTestId('unread-dot')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    await expectAccessible(page, 'Notifications');
    await page.screenshot({ path: `${SCREENSHOTS}/notifications.png` });

    await first.click();
    const trip = page.getByTestId('booking-detail-screen');
    await expect(trip.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
    // The trip of the notice: the newest seeded trip, paid at ₹ 373.82.
    await expect(trip.getByTestId('to-pay-amount')).toHaveText('₹ 373.82');
    await trip.getByTestId('header-back').click();

    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(first.getByTestId('unread-dot')).toHaveCount(0);
    // Only the opened one was marked.
    await expect(row(page, 'n-02').getByTestId('unread-dot')).toBeVisible();
    await expectAccessible(page, 'Notifications, one read');
    await page.screenshot({ path: `${SCREENSHOTS}/notifications-read.png` });

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
  });

  test('scrolling to the end of the first page loads the second', async ({ page, request }) => {
    await openSignedIn(page, request, ASHA);
    await openNotifications(page);
    // Attached, not visible: the twentieth row may lie below the window. With n-21 absent, the
    // first page ends at 20.
    await expect(row(page, 'n-20')).toBeAttached();
    await expect(row(page, 'n-21')).toHaveCount(0);
    // Wheel events go to whatever is under the mouse, so the pointer must be over the list first.
    await row(page, 'n-05').hover();
    await expect
      .poll(
        async () => {
          // Each attempt scrolls 400 pixels further and then counts, about every 100 ms, until
          // n-21 exists or 10 s have passed.
          await page.mouse.wheel(0, 400);
          return row(page, 'n-21').count();
        },
        { timeout: 10_000, intervals: [100] },
      )
      .toBe(1);
    // The last row of the second page, so entries 21 to 40 came in, not just the first of them.
    await expect(row(page, 'n-40')).toBeAttached();
    await row(page, 'n-21').scrollIntoViewIfNeeded();
    await expectAccessible(page, 'Notifications, second page');
    await page.screenshot({ path: `${SCREENSHOTS}/notifications-second-page.png` });
  });
});
