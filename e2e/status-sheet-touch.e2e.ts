/*
 * Drives two drag controls with real touch input in a phone-sized context: the live trip's status
 * sheet, judged by its measured height, and the bookings list, judged by the requests it sends.
 * Both poll for their result, since a sheet settles and a list asks again some time after the
 * finger lifts.
 */
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA, openLiveTrip } from './live';
import { openSignedIn } from './signin';
import { drag, PHONE } from './touch';

test.afterEach(async ({ request }) => {
  // Runs after a failed test as well, whatever state that test stopped in.
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

test.describe('by finger', () => {
  test.use(PHONE);

  test('the live trip status sheet: its header drags it between its two heights', async ({
    page,
    request,
  }) => {
    await openLiveTrip(page, request, { status: 'requested', fields: { driver: null } });
    const sheet = page.getByTestId('ongoing-booking-sheet');
    const status = page.getByTestId('trip-status-text');
    await expect(status).toHaveText('Searching for driver');
    const window = page.viewportSize()!;
    const heightOf = async () => (await sheet.boundingBox())!.height;
    // A precision of -1 allows a difference of under 5 px: in the 860 px viewport the low height
    // is 258 and the raised one 731.
    await expect.poll(heightOf).toBeCloseTo(window.height * 0.3, -1);

    // A finger on the status itself, well below the sheet's top edge, lifts it.
    await drag(page, status, { dx: 0, dy: -400, pointer: 'touch' });
    // 258 plus the 400 px drag is only 658, so the sheet must finish the way to 731 by itself.
    await expect.poll(heightOf).toBeCloseTo(window.height * 0.85, -1);
    await page.screenshot({ path: `${SCREENSHOTS}/status-sheet-raised.png` });
    // A short drag down comes to the low point: no stop sits just above it.
    await drag(page, status, { dx: 0, dy: 450, pointer: 'touch' });
    await expect.poll(heightOf).toBeCloseTo(window.height * 0.3, -1);
  });

  test('a list drawn down from its top refreshes', async ({ page, request }) => {
    const asked: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname.endsWith('/api/v1/user/trip'))
        asked.push(url.searchParams.get('page') ?? '');
    });
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-BookingStack').tap();
    const first = page.locator('[data-testid^="booking-item-"]').first();
    await expect(first).toBeVisible();
    await expect.poll(() => asked.length).toBe(1);
    // A short pull is not enough.
    await drag(page, first, { dx: 0, dy: 40, pointer: 'touch' });
    // Gives a wrongly triggered refresh time to send its request; the list of requests would
    // otherwise match at once and prove nothing.
    await page.waitForTimeout(500);
    expect(asked).toEqual(['1']);
    await drag(page, first, { dx: 0, dy: 160, pointer: 'touch' });
    // The second entry is page 1 again: a refresh starts over instead of asking for the next page.
    await expect.poll(() => asked).toEqual(['1', '1']);
    await expect(first).toBeVisible();
  });
});
