/*
 * Checks the maps of the address picker, the trip estimate and the live trip, using touch
 * gestures, buttons and a pushed driver position. The tests read the camera's zoom and centre from
 * the map's data attributes and compare the on-screen boxes of markers, sheet and controls. Camera
 * moves take time, so a test waits for the map to settle before it measures a final view. The
 * estimate and the live trip share one check that the markers stay visible and unobstructed.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA, LIVE_TRIP, notify, openLiveTrip } from './live';
import { centreOf, settled, zoomOf, zoomOutUntil } from './map';
import { openEstimate } from './planning';
import { openSignedIn } from './signin';
import { drag, PHONE, pinch } from './touch';

/**
 * Serves as the device's position and as the reference that later camera centres are measured
 * against.
 */
const INDIRANAGAR = { latitude: 12.9784, longitude: 77.6408 };

/**
 * The locator is evaluated anew at each use, so the same call follows the names as the zoom
 * changes.
 */
const labels = (map: Locator) => map.getByTestId('map-labels').locator('div[dir="auto"]');
/** Every marker of the map lies inside it, above `sheet`, and clear of the map's own controls. */
async function expectMarkersInView(page: Page, map: Locator, sheet: Locator) {
  const area = (await map.boundingBox())!;
  // The sheet covers the lower part of the map, so its top edge, not the map's bottom, is the
  // limit for markers.
  const sheetTop = (await sheet.boundingBox())!.y;
  const controls = await Promise.all(
    ['Zoom in', 'Zoom out', 'My location'].map(
      async (name) => (await map.getByRole('button', { name }).boundingBox())!,
    ),
  );
  const markers = map.locator('[data-testid^="stop-marker-"], [data-testid^="driver-marker"]');
  const count = await markers.count();
  // Without this, a map with no markers would pass, as the loop would have nothing to check.
  expect(count).toBeGreaterThan(1);
  for (let i = 0; i < count; i += 1) {
    const box = (await markers.nth(i).boundingBox())!;
    const name = await markers.nth(i).getAttribute('data-testid');
    expect(box.x, `${name} left`).toBeGreaterThanOrEqual(area.x);
    expect(box.x + box.width, `${name} right`).toBeLessThanOrEqual(area.x + area.width);
    expect(box.y, `${name} top`).toBeGreaterThanOrEqual(area.y);
    expect(box.y + box.height, `${name} above the sheet`).toBeLessThanOrEqual(sheetTop);
    for (const control of controls) {
      // Two boxes are apart when one ends before the other starts on at least one axis, and
      // touching edges count as apart. A marker at x 300, 40 wide, clears a control starting at
      // 340; if the control starts at 339, they must be apart vertically.
      const apart =
        box.x + box.width <= control.x ||
        control.x + control.width <= box.x ||
        box.y + box.height <= control.y ||
        control.y + control.height <= box.y;
      expect(apart, `${name} clear of the controls`).toBe(true);
    }
  }
  // The scale must be a whole number: '2 km' passes, '1.5 km' doesn't.
  await expect(page.getByTestId('map-scale')).toHaveText(/^\d+ (m|km)$/);
}

test.describe('maps', () => {
  test.use(PHONE);

  test('the pin picker names its place, keeps the pin by my-location and pinch, and follows a finger', async ({
    page,
    context,
    request,
  }) => {
    // Permission and position are both set before the app opens, so its first reading is already
    // Indiranagar.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(INDIRANAGAR);
    await openSignedIn(page, request, ASHA);
    await page.getByRole('tab', { name: 'Me', exact: true }).click();
    await page.getByRole('button', { name: /^Addresses/ }).click();
    await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    const title = page.getByTestId('select-address-title');
    await expect(title).toHaveText('Indiranagar');
    const map = page.getByTestId('address-pin-map');
    await settled(map);

    // Close up, the place under the pin is named on the map; the scale reads in metres.
    await expect(labels(map).filter({ hasText: /^Indiranagar$/ })).toBeVisible();
    await expect(page.getByTestId('map-scale')).toHaveText(/^\d+ m$/);
    await page.screenshot({ path: `${SCREENSHOTS}/map-pin-picker.png` });

    // Pinching out and in zooms about the pin: the centre and the place stay.
    const before = await zoomOf(map);
    const centre = await centreOf(map);
    // A negative spread zooms out, a positive one back in.
    await pinch(page, map, { spread: -30 });
    await expect.poll(() => zoomOf(map)).toBeLessThan(before - 0.3);
    await pinch(page, map, { spread: 30 });
    await settled(map);
    // Four digits allow a difference below 0.00005 degrees, roughly 5 metres.
    expect((await centreOf(map)).latitude).toBeCloseTo(centre.latitude, 4);
    // The title is already right, so checking at once would prove nothing; the pause gives a late
    // lookup time to change it.
    await page.waitForTimeout(700);
    await expect(title).toHaveText('Indiranagar');

    // A double tap zooms in one step about the pin, and reports nothing either.
    const tapped = await zoomOf(map);
    const box = (await map.boundingBox())!;
    // The taps land a quarter of the way down, away from the centre. Zooming about the finger
    // would shift the centre, so an unchanged latitude shows the pin is the anchor.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 4);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 4);
    // Zoom stops at 18: from 16.5 the tap should give 17.5, but from 17.6 it gives 18, not 18.6.
    await expect.poll(() => zoomOf(map)).toBeCloseTo(Math.min(18, tapped + 1), 1);
    expect((await centreOf(map)).latitude).toBeCloseTo(centre.latitude, 4);
    await page.waitForTimeout(700);
    await expect(title).toHaveText('Indiranagar');

    // Zoomed out, more places are named, and the scale reads in kilometres.
    const closeUp = await labels(map).count();
    await zoomOutUntil(map, (zoom) => zoom <= 12.5);
    await expect.poll(() => labels(map).count()).toBeGreaterThan(closeUp + 3);
    await expect(labels(map).filter({ hasText: /^Koramangala$/ })).toBeVisible();
    await expect(page.getByTestId('map-scale')).toHaveText(/^\d+ km$/);
    await page.screenshot({ path: `${SCREENSHOTS}/map-pin-picker-zoomed-out.png` });

    // A finger drag moves the pin to another place, which the sheet then names.
    await drag(page, map, { dx: 0, dy: 120, pointer: 'touch' });
    // Rules out the old name and the interim 'Fetching' text, so the title read next is the new
    // place's name.
    await expect(title).not.toHaveText(/Indiranagar|Fetching/);
    const dragged = await title.textContent();
    await settled(map);
    // 0.01 degrees of latitude is about 1.1 km, a distance this short drag covers because the map
    // was zoomed out first.
    expect(Math.abs((await centreOf(map)).latitude - INDIRANAGAR.latitude)).toBeGreaterThan(0.01);

    // My location brings the map back to the device and reports nothing.
    await map.getByRole('button', { name: 'My location' }).click();
    await expect
      .poll(async () => (await centreOf(map)).latitude)
      .toBeCloseTo(INDIRANAGAR.latitude, 3);
    await page.waitForTimeout(700);
    // The camera is back over Indiranagar while the sheet still names the dragged place: a move by
    // the button doesn't choose a new address.
    await expect(title).toHaveText(dragged!);
    await expectAccessible(page, 'address pin picker with place names');
  });

  test('the estimate fits its route above the sheet and follows the sheet down', async ({
    page,
    context,
    request,
  }) => {
    await openEstimate(page, context, request);
    await expect(page.getByRole('heading', { name: 'Your Trip Estimate' })).toBeVisible();
    const map = page.getByTestId('static-map');
    const sheet = page.getByTestId('estimation-sheet');
    await expect(page.getByTestId('trip-arc')).toBeAttached();
    await settled(map);
    await expectMarkersInView(page, map, sheet);
    await expect(labels(map).first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/map-estimate.png` });

    // Lowered by finger, the sheet leaves more map, and the route is fitted into it again.
    const pickup = map.getByTestId('stop-marker-0');
    // Both heights are taken before the drag, as baselines; y grows downwards, so a lower sheet or
    // marker has a larger value.
    const high = (await pickup.boundingBox())!.y;
    const sheetTop = (await sheet.boundingBox())!.y;
    await drag(page, page.getByText('Your Trip Estimate'), { dx: 0, dy: 400, pointer: 'touch' });
    // Half of the 400-pixel drag is enough: a sheet top at 400 has to pass 600.
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeGreaterThan(sheetTop + 200);
    await expect.poll(async () => (await pickup.boundingBox())!.y).toBeGreaterThan(high + 100);
    // The polls above pass as soon as their limits are crossed, perhaps in mid-move, so the camera
    // must come to rest before the markers are measured.
    await settled(map);
    await expectMarkersInView(page, map, sheet);
    await expect(labels(map).filter({ hasText: /^MG Road$/ })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/map-estimate-sheet-lowered.png` });
  });

  test('the live map keeps the stops, the route and the driver in view once the code is checked', async ({
    page,
    request,
  }) => {
    // Tracking is on by default, so this ends on the trip's own screen, with the socket registered
    // for the notice below.
    await openLiveTrip(page, request, { status: 'otp_verified' });
    await expect(page.getByTestId('ongoing-booking-screen')).toBeVisible();
    // The notice carries the driver's position and must reach at least one connection, or no
    // driver marker could be expected from it.
    expect(
      await notify(request, ASHA, {
        type: '110',
        sourceID: LIVE_TRIP,
        latitude: 12.9701,
        longitude: 77.6101,
      }),
    ).toBeGreaterThan(0);
    const map = page.getByTestId('static-map');
    await expect(map.getByTestId('through-route')).toBeAttached();
    // Matched by prefix, so the rest of the marker's test id doesn't matter.
    await expect(map.getByTestId(/^driver-marker/)).toBeVisible();
    await settled(map);
    await expectMarkersInView(page, map, page.getByTestId('ongoing-booking-sheet'));
    await expect(labels(map).first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/map-live-otp-verified.png` });
  });
});
