/*
 * Exercises the second kit gallery page: catalogue, coupons, maps, sliders, place search, stop
 * list and map picker. Most tests act on a component and then read a text line on the page, such
 * as the quick-ride count or the picked place, that shows what the component reported to its
 * owner. The first group loads the page afresh before each test, so the counts start from zero.
 * The second group repeats the drags with mouse and touch, with another page behind in the history
 * to expose a drag mistaken for a swipe back.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { drag, PHONE, type Pointer } from './touch';

/** Drags the thumb of `bar` by `fraction` of its travel and lets go. */
async function slide(page: Page, bar: Locator, fraction: number, pointer: Pointer = 'mouse') {
  // Scrolling comes before measuring, because bounding boxes are relative to the viewport and a
  // later scroll would make them stale.
  const thumb = bar.getByTestId('ThumbContainer');
  await thumb.scrollIntoViewIfNeeded();
  const track = (await bar.getByTestId('TitleContainer').locator('..').boundingBox())!;
  const knob = (await thumb.boundingBox())!;
  // The thumb can travel the track's width less its own. With a track of 300 and a thumb of 50 the
  // travel is 250, so a fraction of 0.66 drags 165 pixels and 0.74 drags 185, on either side of
  // the 70 % mark at 175.
  await drag(page, thumb, { dx: (track.width - knob.width) * fraction, dy: 0, pointer });
}

/** The thumb's left edge, in page pixels. */
async function thumbLeft(bar: Locator) {
  // boundingBox gives null for an element that is not visible, so a missing thumb fails here with
  // an error rather than returning a position.
  return (await bar.getByTestId('ThumbContainer').boundingBox())!.x;
}

test.describe('kit gallery II', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/web/gallery2.html');
    await expect(page.getByText('Kit gallery II')).toBeVisible();
  });

  test('every catalogue name renders', async ({ page }) => {
    await expect(page.getByTestId('catalogue-count')).toHaveText('47 catalogue components');
    // Waiting for the route keeps the full-page screenshot from catching the map before its route
    // has arrived.
    await expect(page.getByTestId('route-report')).not.toHaveText('Route: none');
    await expectAccessible(page, 'kit gallery II');
    await page.screenshot({ path: `${SCREENSHOTS}/kit-gallery-2.png`, fullPage: true });
  });

  test('coupon bands show their whole turned discount', async ({ page }) => {
    const discounts = page.getByTestId('coupon-discount');
    await expect(discounts).toHaveText(['50 OFF', '15% OFF']);
    await discounts.first().scrollIntoViewIfNeeded();
    for (const discount of await discounts.all()) {
      // Text wider than its box has a scrollWidth above its clientWidth, which is how a cut-off
      // discount shows up even though its text content is complete.
      const clipped = await discount.evaluate((el) => el.scrollWidth > el.clientWidth);
      expect(clipped).toBe(false);
    }
    await page
      .getByTestId('coupon-item-o1')
      .screenshot({ path: `${SCREENSHOTS}/kit-gallery-2-coupon.png` });
  });

  test('the map draws a two-stop trip with its route report', async ({ page }) => {
    const map = page.getByTestId('plan-map');
    await expect(map.getByTestId('stop-marker-0')).toBeVisible();
    await expect(map.getByTestId('stop-marker-1')).toBeVisible();
    await expect(map.locator('polyline[stroke-dasharray]')).toHaveCount(1);
    // The numbers are matched by shape alone: one decimal for the distance and whole minutes, as
    // in "12.3 km · 34 min".
    await expect(page.getByTestId('route-report')).toHaveText(/^Route: \d+\.\d km · \d+ min$/);
    await expect(page.getByTestId('route-report-count')).toHaveText('Reports: 1');

    await page.getByRole('button', { name: 'Show out station' }).click();
    // The new trip must bring a report of its own, taking the count from 1 to 2. The dashed line
    // drawn for the first trip has to go as well.
    await expect(page.getByTestId('route-report-count')).toHaveText('Reports: 2');
    await expect(map.locator('polyline[stroke-dasharray]')).toHaveCount(0);

    // The approach runs from the driver to the pickup.
    const live = page.getByTestId('live-map');
    await expect(live.getByTestId('driver-marker')).toBeVisible();
    await expect(page.getByTestId('live-report')).toHaveText(
      /Driver reaches in: \d+\.\d km · \d+ min/,
    );
    await expect(live.locator('polyline').first()).toBeVisible();
    await map.screenshot({ path: `${SCREENSHOTS}/kit-gallery-2-map.png` });
  });

  test('the map pans under the mouse', async ({ page }) => {
    const map = page.getByTestId('plan-map').getByTestId('static-map');
    // The starting longitude is read after the route has arrived, so that the drag is what the
    // comparison measures.
    await expect(page.getByTestId('route-report')).not.toHaveText('Route: none');
    const before = await map.getAttribute('data-longitude');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Dragging 80 pixels to the left pulls the eastern side into view, so the longitude has to
    // grow. The five steps send intermediate move events, as a real drag would.
    await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(Number(await map.getAttribute('data-longitude'))).toBeGreaterThan(Number(before));
  });

  test('the quick-ride slider completes at 70 % of its travel and not before', async ({ page }) => {
    const bar = page.getByTestId('steering-slider');
    await bar.getByTestId('ThumbContainer').scrollIntoViewIfNeeded();
    // The resting position is kept for the checks below, where toBeCloseTo with 0 decimals accepts
    // a difference under half a pixel.
    const start = await thumbLeft(bar);
    await slide(page, bar, 0.66);
    // Let go short of the mark, the thumb springs back without completing.
    await expect.poll(() => thumbLeft(bar)).toBeCloseTo(start, 0);
    await expect(page.getByTestId('quick-rides')).toHaveText('Quick rides: 0');
    // The count going from 0 to 1 here, after staying at 0 for 0.66, places the mark between the
    // two fractions.
    await slide(page, bar, 0.74);
    await expect(page.getByTestId('quick-rides')).toHaveText('Quick rides: 1');
    // It returns by itself after a second and takes a new slide.
    await expect.poll(() => thumbLeft(bar), { timeout: 5000 }).toBeCloseTo(start, 0);
    // A second full slide shows that the slider was really reset and not just moved back: the
    // count must reach 2.
    await slide(page, bar, 1);
    await expect(page.getByTestId('quick-rides')).toHaveText('Quick rides: 2');
  });

  test('the driver-type toggle writes the tier into the draft', async ({ page }) => {
    await page.getByRole('button', { name: 'Chauffeur' }).click();
    await expect(page.getByTestId('draft-driver-type')).toHaveText('Driver type: ace');
    await page.getByRole('button', { name: 'Driver', exact: true }).click();
    await expect(page.getByTestId('draft-driver-type')).toHaveText('Driver type: pilot');
  });

  test('the place search finds a fixture place after three letters', async ({ page }) => {
    await page.getByTestId('set-location-header').click();
    const input = page.getByPlaceholder('Type "Aundh"');
    await expect(input).toBeVisible();
    const searched: string[] = [];
    // The listener is in place before any typing, so it sees every autocomplete request the typing
    // causes. A request without an input parameter would still add an entry and fail the
    // comparison below.
    page.on('request', (sent) => {
      const address = new URL(sent.url());
      if (address.pathname.endsWith('/place/autocomplete/json')) {
        searched.push(address.searchParams.get('input') ?? '');
      }
    });
    await expectAccessible(page, 'kit gallery II: place search');
    // fill replaces the whole value, so the field holds two letters and then three, with no wait
    // in between.
    await input.fill('Au');
    await input.fill('Aun');
    await expect(page.getByText('Aundh, Pune, Maharashtra, India')).toBeVisible();
    // Two letters never reach the place service.
    expect(searched).toEqual(['Aun']);
    await page.getByText('Aundh, Pune, Maharashtra, India').click();
    await expect(page.getByTestId('picked-place')).toHaveText(
      'Picked: Aundh, Pune, Maharashtra, India (18.5602, 73.8077)',
    );
    await expect(page.getByTestId('set-location-header')).toContainText('Aundh, Pune');
  });

  test('the stop list adds drops up to five, removes them above two and fills a stop by search', async ({
    page,
  }) => {
    const list = page.getByTestId('locations').first();
    await list.scrollIntoViewIfNeeded();
    // At its shortest the list offers no removal.
    await expect(list.getByLabel(/Remove stop/)).toHaveCount(0);
    // Four additions leave four empty drops and fill the list, at which point the add button
    // disappears. The counts below follow from this: removing one leaves three, and filling one by
    // search leaves two.
    for (let i = 0; i < 4; i += 1) await list.getByRole('button', { name: 'Add stop' }).click();
    await expect(list.getByText('Drop Location')).toHaveCount(4);
    await expect(list.getByRole('button', { name: 'Add stop' })).toHaveCount(0);
    await expect(list.getByRole('button', { name: /Remove stop/ })).toHaveCount(4);

    await list.getByRole('button', { name: 'Remove stop 4' }).click();
    await expect(list.getByText('Drop Location')).toHaveCount(3);
    await expect(list.getByRole('button', { name: 'Add stop' })).toBeVisible();

    await list.getByText('Drop Location').first().click();
    await expect(page.getByTestId('stop-panel')).toHaveText('Editing panel: open');
    const field = list.getByLabel('Search stop 1');
    await field.fill('Ko');
    // A check for zero results passes at once, so without this pause it would succeed before a
    // late search had time to show anything.
    await page.waitForTimeout(400);
    await expect(list.getByTestId('places-search-result')).toHaveCount(0);
    await field.fill('Kora');
    await list.getByText('Koramangala, Bengaluru, Karnataka, India').click();
    // Choosing a result also has to close the editing panel, with no separate step by the user.
    await expect(page.getByTestId('stop-panel')).toHaveText('Editing panel: closed');
    await expect(list.getByText('Koramangala, Bengaluru, Karnataka, India')).toBeVisible();
    await expect(list.getByText('Drop Location')).toHaveCount(2);

    // The read-only list of a booked trip offers no button at all.
    const readOnly = page.getByTestId('locations').nth(1);
    await expect(readOnly.getByRole('button')).toHaveCount(0);
    await list.screenshot({ path: `${SCREENSHOTS}/kit-gallery-2-stops.png` });
  });

  test('the map picker starts from the device position, reverse-geocoded', async ({
    page,
    context,
  }) => {
    // Permission and position are set before the picker opens, because it takes its starting point
    // from the device.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.0262, longitude: 76.3087 });
    await page.getByTestId('set-location-field').click();
    await expect(page.getByTestId('centre-pin')).toBeVisible();
    await expectAccessible(page, 'kit gallery II: map picker');
    // The pin is never moved in this test, so the coordinates reported must be the device's own.
    await expect(page.getByTestId('picked-place')).toHaveText(
      'Picked: Edapally, Kochi, Kerala 682024, India (10.0262, 76.3087)',
    );
    await page.screenshot({ path: `${SCREENSHOTS}/kit-gallery-2-picker.png` });
  });
});

test.describe('kit gallery II by mouse and by finger', () => {
  // The loop registers the same tests once per pointer. test.use applies to the enclosing
  // describe, so PHONE affects the touch group and leaves the mouse group alone.
  for (const pointer of ['mouse', 'touch'] as const) {
    test.describe(pointer, () => {
      if (pointer === 'touch') test.use(PHONE);

      test.beforeEach(async ({ page }) => {
        // A page behind in the history: a drag taken for the swipe-back would return there.
        await page.goto('/web/gallery.html');
        await expect(page.getByText('Kit gallery')).toBeVisible();
        await page.goto('/web/gallery2.html');
        // getByText matches part of a text, so "Kit gallery" would also be found on the second
        // page. The longer title is what tells the two apart.
        await expect(page.getByText('Kit gallery II')).toBeVisible();
      });

      // Runs after each drag test and fails it if the browser has gone back to the first gallery.
      test.afterEach(async ({ page }) => {
        expect(new URL(page.url()).pathname).toBe('/web/gallery2.html');
      });

      test('the sliders complete under a full drag', async ({ page }) => {
        await slide(page, page.getByTestId('steering-slider'), 1, pointer);
        await expect(page.getByTestId('quick-rides')).toHaveText('Quick rides: 1');
        await slide(page, page.getByTestId('ride-control-slider'), 1, pointer);
        await expect(page.getByTestId('gallery-event')).toHaveText('Last event: ride started');
        // Besides reporting the event, the slider must tell assistive tech that it stands at its
        // end.
        await expect(
          page.getByTestId('ride-control-slider').getByRole('slider', { name: 'Start Ride' }),
        ).toHaveAttribute('aria-valuenow', '100');
        await page
          .getByTestId('section-Sliders')
          .screenshot({ path: `${SCREENSHOTS}/kit-gallery-2-sliders-${pointer}.png` });
      });

      test('the map pans under a drag and the page stays put', async ({ page }) => {
        const map = page.getByTestId('plan-map').getByTestId('static-map');
        await expect(page.getByTestId('route-report')).not.toHaveText('Route: none');
        const before = { longitude: await map.getAttribute('data-longitude') };
        // The drag also moves 60 pixels upwards, which would scroll the page if the map let the
        // gesture through. The scroll position must therefore be exactly the same afterwards.
        const scrolled = await page.evaluate(() => window.scrollY);
        await drag(page, map, { dx: -80, dy: -60, pointer });
        // Polled, so a pan still being drawn when the drag returns has time to reach the
        // attribute.
        await expect
          .poll(async () => Number(await map.getAttribute('data-longitude')))
          .toBeGreaterThan(Number(before.longitude));
        expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
        await map.screenshot({ path: `${SCREENSHOTS}/kit-gallery-2-map-${pointer}.png` });
      });
    });
  }
});
