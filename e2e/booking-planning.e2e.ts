/*
 * Drives the "Where to?" planning screen and checks the draft it hands on, by booking the trip and
 * reading the body the backend received. `openPlanning` signs in at a fixed position and opens the
 * screen, `searchStop` fills a stop from the suggestions, and `handedDraft` goes on through the
 * estimate and returns the single booking. The tests wait for the pickup's address before they
 * touch anything else, because it is filled in some time after the screen opens. The cases run
 * from plain searched drops to a round trip, a missing car, pins set by mouse or keyboard, and
 * pickups moved to another city or refused.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { tabTo } from './keyboard';
import { openSignedIn } from './signin';

// From the stand-in's gazetteer: MG Road lies in the Bengaluru service area (which offers the
// Chauffeur tier); Pune lies in none.
const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };
/**
 * Spread into the expected stop, so a drop picked by search must be booked with exactly these
 * coordinates.
 */
const INDIRANAGAR = { latitude: 12.9784, longitude: 77.6408 };
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
/**
 * The accessible name of the car's checkbox, which joins name and plate; choosing it must book
 * `v-city`.
 */
const CITY = 'HONDA CITY - KA01AB1234';

/**
 * The fields are optional because a stop carries what its origin gave it: a searched drop has
 * `searched`, a located pickup `haveCurrentLocation`. The type is a cast over JSON and checks
 * nothing at run time; the assertions also name keys it does not list, such as `loading` and
 * `isMapDragged`.
 */
interface HandedStop {
  index?: number;
  latitude?: number;
  longitude?: number;
  title?: string;
  address?: string;
  serviceAreaID?: string;
  inCity?: boolean;
  searched?: boolean;
  haveCurrentLocation?: boolean;
}

/**
 * The part of the booking body that the tests read. `pickupTime` is in epoch milliseconds,
 * comparable with `Date.now()`, and null for a trip now; a round trip has the pickup as its one
 * location.
 */
interface HandedDraft {
  contact: { _id: string; name: string } | null;
  oneWay: boolean;
  inCity: boolean;
  locations: HandedStop[];
  insured: boolean;
  vehicle: string;
  scheduled: boolean;
  pickupTime: number | null;
}

/** Signs in standing at `at` and opens "Where to?" from the home tab. */
async function openPlanning(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  at = MG_ROAD,
) {
  // Permission and position are set before the sign-in, so they are ready when the app first asks
  // where it is. The pickup is then expected at `at`.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expectAccessible(page, 'home tab');
  await page.getByRole('button', { name: 'Where to?' }).click();
  await expect(page.getByTestId('add-booking-location-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Where to?' })).toBeVisible();
  await expectAccessible(page, 'planning screen');
}

/**
 * Position 0 is the pickup and drops count from 1. `last()` narrows the row to one button, as a
 * click needs; its accessible name tells which place is chosen.
 */
const stopRow = (page: Page, position: number) =>
  page.getByTestId(`stop-${position}`).getByRole('button').last();

/** Opens a stop's search and picks a suggestion. */
async function searchStop(page: Page, position: number, text: string, suggestion: string) {
  await stopRow(page, position).click();
  // The pickup's search has a label of its own, while position 2 looks for "Search stop 2".
  await page
    .getByLabel(position === 0 ? 'Search pickup location' : `Search stop ${position}`)
    .fill(text);
  // `getByText` also matches part of a text, and a click fails when several elements match, so
  // callers pass the whole suggestion.
  await page.getByText(suggestion).click();
}

/**
 * The draft the planning screen handed on, as the estimation step books it: the booking body
 * the stand-in backend received once "Continue" was pressed on the estimate.
 */
async function handedDraft(page: Page, request: APIRequestContext): Promise<HandedDraft> {
  await expect(page.getByTestId('estimation-screen')).toBeVisible();
  // A zero total means that the estimate is still to come, so "Continue" is not tried before it
  // has changed.
  await expect(page.getByTestId('estimated-total')).not.toContainText('₹ 0.00');
  const go = page.getByRole('button', { name: 'Continue' });
  // Press and check are retried together: if the live trip is not visible within a second,
  // "Continue" is pressed again. A repeated press that booked twice would be caught by the length
  // check below.
  await expect(async () => {
    await go.click();
    await expect(page.getByTestId('ongoing-booking-screen')).toBeVisible({ timeout: 1000 });
  }).toPass();
  const answer = await request.get('/__control/bookings');
  const { bookings } = (await answer.json()) as { bookings: HandedDraft[] };
  expect(bookings).toHaveLength(1);
  return bookings[0]!;
}

const toast = (page: Page) => page.getByTestId('native-toast');

test.describe('trip planning', () => {
  test('an in-city trip with two drops and a car reaches the estimate with its draft', async ({
    page,
    context,
    request,
  }) => {
    await openPlanning(page, context, request);
    // The pickup starts at the home location, reverse-geocoded.
    await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
    // The missing drop is what disables the button; the test without a car finds it enabled once a
    // drop is chosen.
    await expect(page.getByRole('button', { name: 'Get Driver Now' })).toBeDisabled();

    await searchStop(page, 1, 'Indi', 'Indiranagar, Bengaluru, Karnataka, India');
    await expect(stopRow(page, 1)).toHaveAccessibleName('Indiranagar, Bengaluru, Karnataka, India');
    await page.getByRole('button', { name: 'Add stop' }).click();
    await expect(page.getByTestId('stop-2')).toBeVisible();
    await stopRow(page, 2).click();
    // While a stop is edited, the saved home address and the recent place are offered.
    await expect(page.getByRole('button', { name: /^Home: 12th Main Rd/ })).toBeVisible();
    await expect(
      page.getByTestId('recent-places').getByText('Indiranagar, Bengaluru, Karnataka, India'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Set Location On Map' })).toBeVisible();
    await expectAccessible(page, 'planning screen, editing a stop');
    await page.screenshot({ path: `${SCREENSHOTS}/planning-editing.png` });
    // The search of stop 2 is already open from the click above, so the rest of `searchStop` is
    // done by hand.
    await page.getByLabel('Search stop 2').fill('Kora');
    await page.getByText('Koramangala, Bengaluru, Karnataka, India').click();
    await expect(stopRow(page, 2)).toHaveAccessibleName('Koramangala, Bengaluru, Karnataka, India');
    await expect(page.getByRole('heading', { name: 'Select Your Ride' })).toBeVisible();

    // The click has to end with the car selected, not cleared, whatever the screen started with.
    await page.getByRole('checkbox', { name: CITY }).click();
    await expect(page.getByRole('checkbox', { name: CITY })).toBeChecked();
    await page.screenshot({ path: `${SCREENSHOTS}/planning-in-city.png` });
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    // The Chauffeur tier of the pickup's area reaches the estimate's driver choice.
    await expect(page.getByTestId('choose-driver-type')).toBeVisible();
    await expectAccessible(page, 'estimation');

    const draft = await handedDraft(page, request);
    expect(draft).toMatchObject({
      contact: null,
      oneWay: true,
      inCity: true,
      insured: true,
      vehicle: 'v-city',
      scheduled: false,
      pickupTime: null,
    });
    expect(draft.locations).toHaveLength(3);
    // The pickup must keep the exact position given to the browser, and must no longer be marked
    // as loading when it is handed on.
    expect(draft.locations[0]).toMatchObject({
      index: 0,
      ...MG_ROAD,
      serviceAreaID: 'sa-bengaluru',
      inCity: true,
      haveCurrentLocation: true,
      loading: false,
    });
    // The address comes from reverse geocoding, so just the city is required of it.
    expect(draft.locations[0]!.address).toContain('Bengaluru');
    expect(draft.locations[1]).toMatchObject({
      index: 1,
      ...INDIRANAGAR,
      title: 'Indiranagar',
      address: 'Indiranagar, Bengaluru, Karnataka, India',
      searched: true,
      inCity: true,
    });
    expect(draft.locations[2]).toMatchObject({ index: 2, ...KORAMANGALA, inCity: true });
    await page.screenshot({ path: `${SCREENSHOTS}/planning-handed-on.png` });
  });

  test('a round trip is scheduled with its pickup time', async ({ page, context, request }) => {
    await openPlanning(page, context, request);
    await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
    await page.getByRole('radio', { name: 'Round Trip' }).click();
    // A round trip has no drop row, which is why the draft below holds one location.
    await expect(page.getByTestId('stop-1')).toHaveCount(0);
    // The home tab made the first car primary, so the planning screen starts with it.
    await expect(page.getByRole('checkbox', { name: CITY })).toBeChecked();
    await page.getByRole('button', { name: 'Schedule Ride' }).click();
    const sheet = page.getByTestId('actions-sheet');
    await expect(sheet.getByText('Reserve a Trip').first()).toBeVisible();
    await expectAccessible(page, 'Reserve a Trip');
    const before = Date.now();
    await sheet.getByRole('button', { name: 'Set' }).click();

    const draft = await handedDraft(page, request);
    expect(draft).toMatchObject({
      oneWay: false,
      inCity: true,
      scheduled: true,
      vehicle: 'v-city',
    });
    expect(draft.locations).toHaveLength(1);
    expect(draft.locations[0]).toMatchObject({ index: 0, serviceAreaID: 'sa-bengaluru' });
    // The sheet starts two hours ahead.
    expect(draft.pickupTime! - before).toBeGreaterThan(110 * 60_000);
    // Two hours are 7,200,000 ms. The two bounds, 6,600,000 and 7,500,000, let the pickup time
    // fall up to ten minutes short of that or five minutes beyond it.
    expect(draft.pickupTime! - before).toBeLessThan(125 * 60_000);
    await page.screenshot({ path: `${SCREENSHOTS}/planning-round-trip.png` });
  });

  test('"Get Driver Now" without a car asks for one', async ({ page, context, request }) => {
    // A customer without cars: the home tab has no car to make primary.
    await page.route('**/api/v1/user/vehicle*', (route) =>
      route.request().method() === 'GET'
        ? route.fulfill({ json: { status: 'success', statusCode: 200, message: '', data: [] } })
        : route.fallback(),
    );
    // The empty car list has to be routed before the sign-in, since the home tab would otherwise
    // load the real cars and make one primary. Requests other than GET fall through to their usual
    // handling.
    await openPlanning(page, context, request);
    await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
    await searchStop(page, 1, 'Indi', 'Indiranagar, Bengaluru, Karnataka, India');
    const go = page.getByRole('button', { name: 'Get Driver Now' });
    await expect(go).toBeEnabled();
    // The car is checked on the press and not by disabling the button, so the refusal comes as a
    // toast and the planning screen stays open.
    await go.click();
    await expect(toast(page)).toHaveText('Please select a vehicle');
    await expect(page.getByTestId('add-booking-location-screen')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/planning-no-car.png` });
  });

  test('a drop pinned on the map is confirmed into the draft', async ({
    page,
    context,
    request,
  }) => {
    await openPlanning(page, context, request);
    await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
    await stopRow(page, 1).click();
    await page.getByRole('button', { name: 'Set Location On Map' }).click();
    const map = page.getByTestId('booking-pin-map');
    await expect(map).toBeVisible();
    await expect(page.getByText('Place the pin accurately on the map')).toBeVisible();
    const confirm = page.getByRole('button', { name: 'Confirm location' });
    // Opening the map does not count as choosing a place: confirming stays disabled until the map
    // has been moved.
    await expect(confirm).toBeDisabled();
    await expectAccessible(page, 'planning screen, map');

    // `boundingBox` gives null for an element that is not visible; the visibility check above is
    // what the `!` relies on.
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Dragging 120 px to the left brings ground further east under the centre of the map, so the
    // pinned longitude grows. The six steps send moves in between, as a hand would, instead of one
    // jump.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 40, { steps: 6 });
    await page.mouse.up();
    await expect(confirm).toBeEnabled();
    await page.screenshot({ path: `${SCREENSHOTS}/planning-map.png` });
    await confirm.click();
    await expect(map).toHaveCount(0);
    await expect(stopRow(page, 1)).toHaveAccessibleName(/Bengaluru/);
    await page.getByRole('checkbox', { name: CITY }).click();
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    const draft = await handedDraft(page, request);
    expect(draft.inCity).toBe(true);
    expect(draft.locations[1]).toMatchObject({
      index: 1,
      haveCurrentLocation: true,
      isMapDragged: true,
      inCity: true,
    });
    // The drag went left, so the pin must lie east of the pickup's 77.6066.
    expect(draft.locations[1]!.longitude).toBeGreaterThan(MG_ROAD.longitude);
  });

  test('the keyboard alone pins and confirms a drop on the map', async ({
    page,
    context,
    request,
  }) => {
    await openPlanning(page, context, request);
    await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
    // From here on the test presses keys only: `tabTo` brings the focus to a control and Enter
    // activates it.
    await tabTo(page, stopRow(page, 1));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'Set Location On Map' }));
    await page.keyboard.press('Enter');
    const map = page.getByTestId('booking-pin-map');
    const confirm = page.getByRole('button', { name: 'Confirm location' });
    await expect(confirm).toBeDisabled();
    await tabTo(page, map);
    // Until its first camera arrives the map rests at its least zoom (2), where − does nothing:
    // read the zoom once it is past that and holds.
    let zoom = NaN;
    // Each round compares the zoom with the reading 400 ms earlier. Readings of 2, 2, 15, 15 give
    // false (nothing equals NaN), false (2 is not above 2), false (15 is not 2) and then true,
    // leaving 15 in `zoom`.
    await expect
      .poll(
        async () => {
          const now = Number(await map.getAttribute('data-zoom'));
          const held = now === zoom && now > 2;
          zoom = now;
          return held;
        },
        { intervals: [400] },
      )
      .toBe(true);
    await page.keyboard.press('-');
    // Both keys are measured from the settled level: 15 goes to 14 and back to 15. An unsettled
    // start would make either comparison fail at random.
    await expect.poll(async () => Number(await map.getAttribute('data-zoom'))).toBe(zoom - 1);
    await page.keyboard.press('+');
    await expect.poll(async () => Number(await map.getAttribute('data-zoom'))).toBe(zoom);
    // A zoom is no drag: the pin has not been placed yet.
    await expect(confirm).toBeDisabled();
    // Read after the zooming and right before the arrow keys, so that a difference can come from
    // the arrows alone.
    const east = Number(await map.getAttribute('data-longitude'));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Waiting for the button gives the key moves time to take effect, as the longitude below is
    // read once and not polled.
    await expect(confirm).toBeEnabled();
    expect(Number(await map.getAttribute('data-longitude'))).toBeGreaterThan(east);
    await expectAccessible(page, 'planning screen, map moved by keys');
    await tabTo(page, confirm);
    await page.keyboard.press('Enter');
    await expect(map).toHaveCount(0);
    await expect(stopRow(page, 1)).toHaveAccessibleName(/Bengaluru/);
  });

  test('a drop out of city comes in city when the pickup moves to its city', async ({
    page,
    context,
    request,
  }) => {
    await openPlanning(page, context, request);
    await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
    await searchStop(page, 1, 'Mysore', 'Mysore Palace, Mysuru, Karnataka, India');
    await expect(stopRow(page, 1)).toHaveAccessibleName('Mysore Palace, Mysuru, Karnataka, India');
    // An out-station trip takes no further drops.
    await expect(page.getByRole('button', { name: 'Add stop' })).toHaveCount(0);
    // The drop is not chosen again. Moving the pickup to Mysuru must by itself turn the same drop
    // in city, and the returning "Add stop" shows that it did.
    await searchStop(page, 0, 'Chamundi', 'Chamundi Hill, Mysuru, Karnataka, India');
    await expect(stopRow(page, 0)).toHaveAccessibleName('Chamundi Hill, Mysuru, Karnataka, India');
    await expect(page.getByRole('button', { name: 'Add stop' })).toBeVisible();
    await page.getByRole('checkbox', { name: CITY }).click();
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    await expect(page.getByTestId('estimation-screen')).toBeVisible();
    // Checked once the estimate is visible, because a count of zero would also pass before the
    // screen opened, and ahead of `handedDraft`, which leaves this screen. The pickup has left the
    // Bengaluru area that offers the Chauffeur tier.
    await expect(page.getByTestId('choose-driver-type')).toHaveCount(0);
    const draft = await handedDraft(page, request);
    expect(draft.inCity).toBe(true);
    // The service area belongs to the pickup; the drop has no id of its own and is still in city.
    expect(draft.locations.map((stop) => [stop.serviceAreaID, stop.inCity])).toEqual([
      ['sa-mysuru', true],
      [undefined, true],
    ]);
    await page.screenshot({ path: `${SCREENSHOTS}/planning-pickup-moved.png` });
  });

  test.describe('outside the service areas', () => {
    // The stand-in refuses the check with 422, which the browser notes on its console.
    test.use({ allowedConsoleErrors: [/Failed to load resource: .* 422/] });

    test('a pickup outside the service areas is refused and the pickup stays', async ({
      page,
      context,
      request,
    }) => {
      await openPlanning(page, context, request);
      await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
      // The label is kept from before the attempt, so the last check compares with the very same
      // pickup and not just with some place in Bengaluru.
      const before = await stopRow(page, 0).getAttribute('aria-label');
      await searchStop(page, 0, 'Aundh', 'Aundh, Pune, Maharashtra, India');
      await expect(toast(page)).toHaveText('Kivo is not available in this location.');
      await page.getByRole('button', { name: 'Clear search' }).click();
      await expect(stopRow(page, 0)).toHaveAccessibleName(before!);
      await page.screenshot({ path: `${SCREENSHOTS}/planning-pickup-refused.png` });
    });
  });
});
