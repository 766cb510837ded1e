/*
 * Books rides from the home tab's quick-ride card by mouse and by keyboard, and checks that
 * leaving the loader early books none. `openHome` brings the page to a card with a location and a
 * car, and `swipe` drags the slider's thumb across its track. The loader then waits before it
 * sends the booking, so each journey compares what the page shows with what `bookings` reports
 * from the server.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA, liveTripOpened } from './live';
import { openSignedIn } from './signin';
import { tabTo } from './keyboard';
import { drag } from './touch';

const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };

/**
 * Asks the server instead of the page, so a booking made without any visible sign is counted too.
 */
async function bookings(request: APIRequestContext) {
  const response = await request.get('/__control/bookings');
  return ((await response.json()) as { bookings: Record<string, unknown>[] }).bookings;
}

async function openHome(page: Page, context: BrowserContext, request: APIRequestContext) {
  // Permission and position are set before the sign-in, so the home tab finds MG Road when it
  // first asks.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MG_ROAD);
  await openSignedIn(page, request, ASHA);
  // The booking takes its pickup from this location, so the swipe must not come before it is
  // known.
  await expect(page.getByTestId('home-location')).toContainText('Bengaluru');
  const card = page.getByTestId('quick-ride-card');
  // The first car of the list becomes the primary car before any swipe.
  await expect(card.getByText('HONDA CITY')).toBeVisible();
  await expect(card.getByRole('button', { name: 'CHANGE CAR' })).toBeVisible();
  return card;
}

async function swipe(page: Page) {
  const bar = page.getByTestId('quick-ride-card').getByTestId('steering-slider');
  const thumb = bar.getByTestId('ThumbContainer');
  // The mouse can only grab the thumb inside the window, so it is scrolled there first.
  await thumb.scrollIntoViewIfNeeded();
  const track = (await bar.getByTestId('TitleContainer').locator('..').boundingBox())!;
  const knob = (await thumb.boundingBox())!;
  // The thumb starts at one end, so its travel is the track less its own width: 320 and 56 pixels
  // give a drag of 264.
  await drag(page, thumb, { dx: track.width - knob.width, dy: 0, pointer: 'mouse' });
}

test.describe('quick ride', () => {
  test('a swipe books the primary car at the home location', async ({ page, context, request }) => {
    const card = await openHome(page, context, request);
    await expectAccessible(page, 'home tab with the quick ride');
    // The toggle shows Chauffeur picked, so the booking asks for one.
    await card.getByRole('button', { name: 'Chauffeur' }).click();
    await swipe(page);
    await expect(page.getByTestId('quick-ride-loader')).toBeVisible();
    // Nothing is booked during the loader's wait (2 s): look first.
    expect(await bookings(request)).toHaveLength(0);
    await expect(page.getByRole('heading', { name: 'Confirming Your Ride' })).toBeVisible();
    await expectAccessible(page, 'quick-ride loader');
    await page.screenshot({ path: `${SCREENSHOTS}/quick-ride-loader.png` });

    const tripId = await liveTripOpened(page);
    const sent = await bookings(request);
    expect(sent).toHaveLength(1);
    // Compares the exact fields and their order. The match below ignores extra fields, so it would
    // miss an added one.
    expect(Object.keys(sent[0]!)).toEqual(['vehicle', 'quickRide', 'driverType', 'locations']);
    expect(sent[0]).toMatchObject({
      vehicle: 'v-city',
      quickRide: true,
      driverType: 'ace',
      locations: [{ latitude: MG_ROAD.latitude, longitude: MG_ROAD.longitude, name: 'Pickup' }],
    });
    // Looks the trip up by the id of the opened screen, which ties that screen to the booking just
    // sent.
    const trip = await (
      await request.get(`/__control/booking/trip?id=${encodeURIComponent(tripId)}`)
    ).json();
    expect(trip).toMatchObject({ status: 'requested', quickRide: true, driverType: 'ace' });

    // The loader left the stack: back from the live trip is the home tab.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/quick-ride-booked.png` });
  });

  test('the keyboard alone books a quick ride', async ({ page, context, request }) => {
    await openHome(page, context, request);
    const thumb = page
      .getByTestId('quick-ride-card')
      .getByRole('slider', { name: 'Swipe for quick ride' });
    await tabTo(page, thumb);
    // An arrow moves the wheel part way; leaving it there books nothing.
    await page.keyboard.press('ArrowRight');
    // Moves the focus off the slider, leaving the wheel where the arrow put it.
    await page.keyboard.press('Shift+Tab');
    // The absence of a loader would be confirmed immediately, so a late one is given 1.5 s to
    // appear.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('quick-ride-loader')).toHaveCount(0);
    await tabTo(page, thumb);
    // Enter books from the focused slider without any drag.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('quick-ride-loader')).toBeVisible();
    await liveTripOpened(page);
    // One booking in total, so the arrow press before added none.
    expect(await bookings(request)).toHaveLength(1);
  });

  test('leaving the loader before its wait books nothing', async ({ page, context, request }) => {
    await openHome(page, context, request);
    await swipe(page);
    await expect(page.getByTestId('quick-ride-loader')).toBeVisible();
    // Goes back while the loader's wait is still running, which has to cancel the booking.
    await page.goBack();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByTestId('quick-ride-loader')).toHaveCount(0);
    // Well past the loader's 2000 ms, the server still has no booking.
    const since = Date.now();
    // Both values must hold in the same reading. After 1 s it is false and 0, so the poll goes on;
    // after 3 s it is true and 0 and passes. A booking makes the count 1, which fails at the 6 s
    // limit. A bare check for 0 would pass before the loader's time was up.
    await expect
      .poll(
        async () => ({
          waited: Date.now() - since > 3000,
          count: (await bookings(request)).length,
        }),
        {
          timeout: 6000,
        },
      )
      .toEqual({ waited: true, count: 0 });
    await page.screenshot({ path: `${SCREENSHOTS}/quick-ride-left-early.png` });
  });
});
