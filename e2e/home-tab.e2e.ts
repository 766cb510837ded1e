/*
 * Exercises the home tab of a signed-in customer, at a position inside a service area and at one
 * outside. `openHomeAt` sets the position before the app loads, and since feature media is
 * switched on here, the viewer then opens over the tab. One journey lets it play through and
 * follows the list of seen media in local storage; the others close it before they click anything
 * beneath.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { addCurrentTrip, ASHA, LIVE_TRIP } from './live';
import { openSignedIn } from './signin';

// Positions from the stand-in's gazetteer: MG Road lies in the Bengaluru service area, Baner in
// Pune lies in none.
const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };
const BANER = { latitude: 18.559, longitude: 73.7868 };
// Where the stand-in puts the driver of an assigned trip, and the trip's pickup.
const DRIVER = { latitude: 12.9592, longitude: 77.5835 };
const PICKUP = { latitude: 12.9756, longitude: 77.6069 };

async function openHomeAt(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  position: { latitude: number; longitude: number },
) {
  // Granted before the app loads, so that its request for the position is not left waiting on a
  // permission prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

/** The viewer opens by itself while the customer has unseen feature media. */
async function closeMediaViewer(page: Page) {
  await expect(page.getByTestId('media-modal')).toBeVisible();
  await expectAccessible(page, 'feature media viewer');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // Waits until the viewer has left the document, so later clicks reach the tab beneath.
  await expect(page.getByTestId('media-modal')).toHaveCount(0);
}

// These journeys see the viewer open by itself.
test.use({ featureMedia: true });

/**
 * A missing key reads as an empty list, so polling may begin before the app has stored anything.
 */
const seenMedia = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('PREF_SEEN_MEDIA') ?? '[]') as string[]);

test.describe('home tab', () => {
  test('shows the geocoded location, the greeting, the ticker and both banner carousels', async ({
    page,
    context,
    request,
  }) => {
    await openHomeAt(page, context, request, MG_ROAD);
    // The top carousel opens on the banner with the lowest index, and moves on by itself 3 s
    // after it shows: look before anything else takes that long.
    const top = page.getByTestId('top-banners');
    // Being in the viewport is the point: a carousel's other banners can count as visible while
    // they lie off to the side.
    await expect(top.getByText('Flat ₹100 off your first trip')).toBeInViewport();
    await closeMediaViewer(page);
    await expect(page.getByTestId('home-location')).toContainText('Bengaluru');
    await expect(page.getByTestId('greeting')).toHaveText('Hi Asha Rao');
    await expect(page.getByText('Find Your Personal Driver')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Book Now!!' })).toBeVisible();
    // Wants exactly two digits: "12 mins away" fits, "5 mins away" does not. Attached asks only
    // that the text is in the document, not that it is on show.
    await expect(page.getByText(/^\d\d mins away$/)).toBeAttached();
    await expect(page.getByText('Nearest Driver')).toBeAttached();
    await expect(page.getByRole('button', { name: 'Where to?' })).toBeVisible();
    await expect(page.getByTestId('quick-ride-card')).toBeVisible();
    // The second banner may be out of view at this moment, so only its presence is asked for.
    await expect(top.getByText('Weekend getaway? 20% off')).toBeAttached();
    await expect(page.getByRole('heading', { name: 'Ways to plan with Kivo' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'See updates' }).first()).toBeAttached();
    await expectAccessible(page, 'home tab');
    await page.screenshot({ path: `${SCREENSHOTS}/home-tab.png`, fullPage: true });
  });

  test('"Call Now >" opens the booking line', async ({ page, context, request }) => {
    await openHomeAt(page, context, request, MG_ROAD);
    await closeMediaViewer(page);
    // The wait is set up before the click, or the `tel:` request could pass unnoticed.
    const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'));
    await page.getByRole('button', { name: /Call Now >/ }).click();
    expect((await dialled).url()).toBe('tel:+919000000001');
    await page.screenshot({ path: `${SCREENSHOTS}/home-call-box.png` });
  });

  test('a current trip shows its card with the driver’s pickup minutes', async ({
    page,
    context,
    request,
  }) => {
    // The trip is added before sign-in, so the app's first load already finds it.
    await addCurrentTrip(request, ASHA, 'assigned');
    const answer = await request.get(
      `/maps/api/directions/json?origin=${DRIVER.latitude},${DRIVER.longitude}` +
        `&destination=${PICKUP.latitude},${PICKUP.longitude}`,
    );
    const leg = (await answer.json()).routes[0].legs[0] as { duration: { text: string } };
    // `parseFloat` takes the leading number and drops the unit, and the result is rounded up: "7.2
    // mins" would give 8. The text therefore has to begin with the minutes.
    const minutes = Math.ceil(Number.parseFloat(leg.duration.text));
    await openHomeAt(page, context, request, MG_ROAD);
    await closeMediaViewer(page);
    const card = page.getByTestId(`current-ride-${LIVE_TRIP}`);
    await expect(card).toContainText(`Pickup in ${minutes} mins`);
    await page.screenshot({ path: `${SCREENSHOTS}/home-current-trip.png` });
    await card.getByRole('link', { name: 'Track Driver' }).click();
    await expect(page).toHaveURL(/\/on-going-booking$/);
  });

  test('a promotional banner opens the route it names', async ({ page, context, request }) => {
    await openHomeAt(page, context, request, MG_ROAD);
    await closeMediaViewer(page);
    // A looping carousel can hold the same banner twice, so the first match is taken.
    const help = page.getByRole('button', { name: 'Get help' }).first();
    await help.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SCREENSHOTS}/home-bottom-banners.png` });
    await help.click();
    await expect(page).toHaveURL(/\/help$/);
  });

  test('the viewer plays the video to its end, remembers what was seen and stays shut after a reload', async ({
    page,
    context,
    request,
  }) => {
    await openHomeAt(page, context, request, MG_ROAD);
    const viewer = page.getByTestId('media-modal');
    await expect(viewer.getByTestId('media-video')).toBeVisible();
    await expectAccessible(page, 'feature media viewer');
    // The two-second video ends by itself and the picture follows.
    await expect(viewer.getByTestId('media-picture')).toBeVisible({ timeout: 10_000 });
    // Polled because the list may be stored a moment after the picture appears. At this point it
    // holds the video's id alone.
    await expect.poll(() => seenMedia(page)).toEqual(['m-secure']);
    await page.screenshot({ path: `${SCREENSHOTS}/home-media-picture.png` });
    await viewer.getByRole('button', { name: 'Next', exact: true }).click();
    // The picture is the last item, so Next closes the viewer, and its id then joins the list
    // after the video's.
    await expect(viewer).toHaveCount(0);
    await expect.poll(() => seenMedia(page)).toEqual(['m-secure', 'm-meter']);

    // Local storage outlives a reload, so the app comes back with both ids seen and nothing left
    // to open by itself.
    await page.reload();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page.getByTestId('greeting')).toHaveText('Hi Asha Rao');
    await expect(page.getByRole('button', { name: "What's new", exact: true })).toBeVisible();
    // Comes after the greeting and the logo's button are there: a count of zero would also hold on
    // a page that has drawn nothing yet.
    await expect(page.getByTestId('media-modal')).toHaveCount(0);
    // The logo still opens the whole list on a tap.
    await page.getByRole('button', { name: "What's new", exact: true }).click();
    // Opens although both ids are in the seen list, which holds back only the automatic opening.
    await expect(page.getByTestId('media-modal')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/home-media-reopened.png` });
  });
});

test.describe('home tab outside the service areas', () => {
  // The service-area check answers 422, which the browser notes in the console.
  test.use({ allowedConsoleErrors: [/status of 422/] });

  test('a location outside every service area shows the notice and no quick-ride card', async ({
    page,
    context,
    request,
  }) => {
    await openHomeAt(page, context, request, BANER);
    await expect(page.getByTestId('native-toast')).toHaveText(
      'Kivo is not available in your location.',
    );
    await closeMediaViewer(page);
    // Once the place name shows, the location has been resolved, so the two absences below are not
    // just those of a tab still loading.
    await expect(page.getByTestId('home-location')).toContainText('Pune');
    await expect(page.getByTestId('quick-ride-card')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Call Now >/ })).toHaveCount(0);
    // Outside the areas the quick-ride card and the call button are gone, but the way into
    // planning a trip stays.
    await expect(page.getByRole('button', { name: 'Where to?' })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/home-outside-service-area.png` });
  });
});
