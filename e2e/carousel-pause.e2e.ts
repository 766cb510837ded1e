/*
 * Checks on a touch screen that the self-moving banners stay put while a finger rests on them and
 * for 3 s after it lifts, then move on by themselves. The finger is sent as raw Chromium protocol
 * events because it has to stay down across a long wait; restFinger presses and hands back the
 * function that releases.
 */
import type { Page } from '@playwright/test';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';
import { PHONE } from './touch';

const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };
const FIRST = 'Flat ₹100 off your first trip';

/** A finger resting on the banner until `lift` is called. */
async function restFinger(page: Page, at: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const point = [{ ...at, id: 1, radiusX: 4, radiusY: 4 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  return async () => {
    // The protocol wants an empty point list on touchEnd. The session is detached only afterwards,
    // as the event travels through it.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  };
}

test.describe('the top banners by finger', () => {
  test.use(PHONE);

  test('hold still while touched and for a while after, then move on', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(MG_ROAD);
    await openSignedIn(page, request, ASHA);
    const banners = page.getByRole('region', { name: 'Offers and news' });
    await expect(banners.getByText(FIRST)).toBeInViewport();
    const box = (await banners.boundingBox())!;
    const lift = await restFinger(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    // Autoplay would have moved on after 3 s and again after 8 s.
    await page.waitForTimeout(9000);
    await expect(banners.getByText(FIRST)).toBeInViewport();
    await lift();
    await page.waitForTimeout(3000);
    await expect(banners.getByText(FIRST)).toBeInViewport();
    await page.screenshot({ path: `${SCREENSHOTS}/top-banners-held.png` });
    // Without this last check, banners that had stopped for good would pass too.
    await expect(banners.getByText(FIRST)).not.toBeInViewport({ timeout: 10_000 });
  });
});
