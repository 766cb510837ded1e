/*
 * Checks at two screen sizes that nothing on the Home, Bookings and Me tabs stays hidden behind
 * the bottom tab bar. Each tab is scrolled to its end, and the bottom edge of each overflowing
 * scroller is compared with the top of the bar. On the last tab, two links near the end are then
 * clicked, to show that they can be reached and open the right page.
 */
import type { Page } from '@playwright/test';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

/** Scrolls every vertical scroller of the shown tab to its end. */
async function scrollToEnd(page: Page) {
  // Repeated because content can grow once its end is reached; the pause leaves time for that
  // before the next turn. The browser limits the scroll position to the real end, so setting the
  // full height is enough.
  for (let turn = 0; turn < 3; turn += 1) {
    await page.evaluate(() => {
      for (const node of document.querySelectorAll<HTMLElement>('*')) {
        const { overflowY } = getComputedStyle(node);
        if ((overflowY === 'auto' || overflowY === 'scroll') && node.offsetParent !== null) {
          node.scrollTop = node.scrollHeight;
        }
      }
    });
    await page.waitForTimeout(200);
  }
}

/** The lowest visible bottom edge of the shown tab's vertical scrollers, in page pixels. */
function scrollerBottoms(page: Page) {
  // Gives one rounded bottom edge for each scroller that is displayed and has more content than
  // fits, leaving out the bar and what it contains.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')]
      .filter((node) => {
        const { overflowY } = getComputedStyle(node);
        return (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          node.offsetParent !== null &&
          node.scrollHeight > node.clientHeight &&
          !node.closest('[data-testid="app-bottom-navigation"]')
        );
      })
      .map((node) => Math.round(node.getBoundingClientRect().bottom)),
  );
}

for (const viewport of [
  { width: 400, height: 860 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('every row of the tabs scrolls clear of the tab bar', async ({
      page,
      request,
      context,
    }) => {
      await openSignedIn(page, request, ASHA);
      await expect(page.getByTestId('home-tab')).toBeVisible();
      const bar = page.getByTestId('app-bottom-navigation');
      // Read once, before the tabs are switched, and rounded like the scrollers' edges, so
      // fractions of a pixel do not fail the comparison. An edge exactly at the bar's top passes.
      const barTop = Math.round((await bar.boundingBox())!.y);

      for (const tab of ['Home', 'Bookings', 'Me']) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.waitForTimeout(300);
        await scrollToEnd(page);
        for (const bottom of await scrollerBottoms(page)) {
          expect(bottom, `a scroller of the ${tab} tab`).toBeLessThanOrEqual(barTop);
        }
      }

      // The profile tab's last rows are there to tap.
      const profile = page.getByTestId('profile-screen');
      for (const [name, path] of [
        ['Cancellation and Refunds', '/Cancellation&RefundPolicy'],
        ['Support', '/support'],
      ] as const) {
        const link = profile.getByRole('link', { name, exact: true });
        await link.scrollIntoViewIfNeeded();
        const box = (await link.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(barTop);
        // The wait starts before the click, since the new page could otherwise open before anyone
        // listens for it.
        const opened = context.waitForEvent('page');
        await link.click();
        const policy = await opened;
        await policy.waitForLoadState();
        // An ampersand is not escaped in a URL's path, so the expected path is written with a
        // plain one.
        expect(new URL(policy.url()).pathname).toBe(path);
        await policy.close();
      }
      await page.screenshot({
        path: `${SCREENSHOTS}/profile-tab-end-${viewport.width}x${viewport.height}.png`,
      });
    });
  });
}
