/*
 * Scrolls the booking history quickly while its pages answer late, and checks that it reaches the
 * oldest trip with each page asked for once. The request listener and the delay are set before
 * sign-in, so the first page counts too.
 */
import { expect, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

const NEWEST = 't-past-1';
const OLDEST = 't-hist-27';
const TRIP_COUNT = 27;

test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

test('fast wheel turns page the history through to its oldest trip without scrolling back', async ({
  page,
  request,
}) => {
  const pagesAsked: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/api/v1/user/trip'))
      pagesAsked.push(url.searchParams.get('page') ?? '');
  });
  // Each page answers a little late, so turns reach the end while it is on its way.
  await page.route('**/api/v1/user/trip?**', async (route) => {
    // Longer than the 300 ms between turns, so scrolling goes on while a page is awaited.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-BookingStack').click();
  const first = page.getByTestId(`booking-item-${NEWEST}`);
  await expect(first).toBeVisible();
  const box = (await first.boundingBox())!;
  // Wheel turns go to whatever lies under the pointer, so it has to rest on the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // 1000 px every 300 ms, always down, until the oldest trip shows.
  const rows = page.getByTestId('booking-screen').locator('[data-testid^="booking-item-"]');
  const oldest = page.getByTestId(`booking-item-${OLDEST}`);
  const deadline = Date.now() + 15_000;
  // The deadline ends the loop if the trip never shows; the check after it then fails.
  while (!(await oldest.isVisible()) && Date.now() < deadline) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(300);
  }
  await expect(oldest).toBeVisible();
  await expect(rows).toHaveCount(TRIP_COUNT);
  // A page asked for twice, or a fourth one, breaks this equality.
  expect(pagesAsked).toEqual(['1', '2', '3']);
});
