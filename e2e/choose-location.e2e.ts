/*
 * Sets the home location through the picker by search, map pin, device position, saved address and
 * recent search, and checks the outcome on the home tab's location row. A journey signs in either
 * with a position fix already taken or with none, opens the picker and makes a choice; an accepted
 * choice closes the picker. The second group picks points that are refused, where the picker must
 * stay open with a message. The shared helpers also check accessibility as they move between the
 * two screens.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

// The home tab's point in these journeys: the device stands at MG Road, Bengaluru.
const MG_ROAD = { latitude: 12.9716, longitude: 77.5946 };
/**
 * Gets a different title from MG_ROAD, so the device-position test can tell a new fix from an old
 * one.
 */
const MYSURU = { latitude: 12.3052, longitude: 76.6552 };

/**
 * The fixtures a sign-in helper may need, passed as one object. signInWithoutLocation takes the
 * same shape but leaves the context alone, so no permission is granted there.
 */
interface Start {
  page: Page;
  request: APIRequestContext;
  context: BrowserContext;
}

/**
 * Grants the permission together with the position, since a page without it gets no fix. It can be
 * called before sign-in or later, with the picker already open.
 */
async function standAt(context: BrowserContext, at: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/** Signs in with the device at MG Road; the picker opens once the home tab shows Bengaluru. */
async function signInAtMgRoad({ page, request, context }: Start) {
  // Has to come before sign-in, so that the home tab finds a position when it opens. The wait
  // below then holds the test until that position has become a place title.
  await standAt(context, MG_ROAD);
  await openSignedIn(page, request, ASHA);
  await expect(
    page.getByRole('button', { name: 'Home location: Bengaluru. Change' }),
  ).toBeVisible();
}

/**
 * Signs in without location allowed, so the home tab has taken no fix. The position service
 * hands back a fix up to 10 s old, so after one of the home tab's the picker would get that
 * fix again rather than wherever the device stands by then.
 */
async function signInWithoutLocation({ page, request }: Start) {
  await openSignedIn(page, request, ASHA);
  await expect(page.getByRole('button', { name: 'Home location: not set. Change' })).toBeVisible();
}

/** Opens the home location picker the way the customer does: from the home tab's location row. */
async function openPicker(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'home tab');
  // The pattern accepts whatever title the row has at the moment, such as "Home location:
  // Bengaluru. Change" or "Home location: not set. Change", so the picker opens after either kind
  // of sign-in.
  await page.getByRole('button', { name: /^Home location: .*Change$/ }).click();
  await expect(page.getByRole('heading', { name: 'Add Location' })).toBeVisible();
  await expect(page.getByTestId('choose-location-screen')).toBeVisible();
  await expectAccessible(page, 'home location picker');
}

/** Back on the home tab, its location row shows `title`. */
async function expectHomeShows(page: Page, title: string) {
  // The picker must be out of the document, not just covered, before the row is read.
  await expect(page.getByTestId('choose-location-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Home location: .*Change$/ })).toContainText(
    title,
  );
  await expectAccessible(page, 'home tab');
}

async function search(page: Page, text: string, suggestion: string) {
  await page.getByLabel('Search location').fill(text);
  // Clicking the suggestion is the whole choice; no confirm step follows. Callers pass the full
  // address line here and then look for its first part on the home tab, as with "Indiranagar".
  await page.getByText(suggestion).click();
}

test.describe('home location picker', () => {
  test('sets the home location by search', async ({ page, request, context }) => {
    await signInAtMgRoad({ page, request, context });
    await openPicker(page);
    await expect(page.getByText('Type "Edapally"')).toBeVisible();
    await search(page, 'Indi', 'Indiranagar, Bengaluru, Karnataka, India');
    await expectHomeShows(page, 'Indiranagar');
    await page.screenshot({ path: `${SCREENSHOTS}/choose-location-search.png` });
  });

  test('sets the home location by map pin', async ({ page, request, context }) => {
    await signInAtMgRoad({ page, request, context });
    await openPicker(page);
    await page.getByRole('button', { name: 'Locate on Map' }).click();
    const map = page.getByTestId('booking-pin-map');
    await expect(page.getByText('Driver will arrive here')).toBeVisible();
    await expect(page.getByText('Place the pin accurately on the map')).toBeVisible();
    await expectAccessible(page, 'home location picker, map');
    // Before any drag there is nothing to confirm.
    await page.getByRole('button', { name: 'Confirm location' }).click();
    // Playwright waits for a button to be enabled before it clicks, so the press above does land;
    // the map staying open shows that it confirmed nothing.
    await expect(map).toBeVisible();

    const before = Number(await map.getAttribute('data-longitude'));
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Pulling the map 120 px to the left brings ground further east under the fixed centre, so the
    // longitude must grow. The six steps send moves along the way, as a real drag does, instead of
    // one jump.
    await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 40, { steps: 6 });
    await page.mouse.up();
    // This compares plain numbers and reads the attribute once, without the retries of the locator
    // assertions, so the map must have its new centre by the time the button is released.
    expect(Number(await map.getAttribute('data-longitude'))).toBeGreaterThan(before);
    const confirm = page.getByRole('button', { name: 'Confirm location' });
    await expect(confirm).toBeEnabled();
    await page.screenshot({ path: `${SCREENSHOTS}/choose-location-map.png` });
    await confirm.click();
    // The pin has moved by a small distance only, so the new point still gets the city's title.
    await expectHomeShows(page, 'Bengaluru');
  });

  test('sets the home location by device position', async ({ page, request, context }) => {
    await signInWithoutLocation({ page, request, context });
    await openPicker(page);
    // Permission comes only now, with the picker open, so the button below asks for the first fix
    // of this page and cannot be handed an older one.
    await standAt(context, MYSURU);
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await expectHomeShows(page, 'Mysuru');
    await page.screenshot({ path: `${SCREENSHOTS}/choose-location-device.png` });
  });

  test('offers the saved addresses of the customer', async ({ page, request, context }) => {
    await signInAtMgRoad({ page, request, context });
    await openPicker(page);
    await expect(page.getByRole('heading', { name: 'SAVED ADDRESSES' })).toBeVisible();
    const saved = page.getByTestId('saved-addresses');
    await expect(saved.getByText('12, Lakeview Apartments')).toBeVisible();
    await expect(saved.getByText('Tower B, 4th floor')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/choose-location-saved.png` });
    // Takes an address other than the one checked first, and expects the row to show that
    // address's own text rather than the name of its city.
    await saved.getByText('Tower B, 4th floor').click();
    await expectHomeShows(page, 'Tower B, 4th floor');
  });

  test('keeps recent searches under "RECENT SEARCH" across a reload', async ({
    page,
    request,
    context,
  }) => {
    await signInAtMgRoad({ page, request, context });
    await openPicker(page);
    // A baseline: the list is absent at first, so the entry found later must come from the search
    // made here.
    await expect(page.getByRole('heading', { name: 'RECENT SEARCH' })).toHaveCount(0);
    await search(page, 'Kora', 'Koramangala, Bengaluru, Karnataka, India');
    await expectHomeShows(page, 'Koramangala');

    // A reload drops everything held in the page's memory, so the list has to be kept somewhere
    // that outlasts it. The sign-in must survive as well, since openPicker goes straight on from
    // the home tab.
    await page.reload();
    await openPicker(page);
    await expect(page.getByRole('heading', { name: 'RECENT SEARCH' })).toBeVisible();
    const recent = page.getByTestId('recent-searches');
    await expect(recent.getByText('Koramangala, Bengaluru, Karnataka, India')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/choose-location-recent.png` });
    await recent.getByText('Koramangala, Bengaluru, Karnataka, India').click();
    await expectHomeShows(page, 'Koramangala');
  });
});

test.describe('home location picker outside the service areas', () => {
  // The service-area check refuses such a point with HTTP 422, which the browser notes.
  test.use({ allowedConsoleErrors: [/status of 422/] });

  test('refuses a place outside every service area and keeps it as a recent search', async ({
    page,
    request,
    context,
  }) => {
    await signInAtMgRoad({ page, request, context });
    await openPicker(page);
    await search(page, 'Aundh', 'Aundh, Pune, Maharashtra, India');
    await expect(page.getByText('Kivo is not available in this location.')).toBeVisible();
    await expect(page.getByTestId('choose-location-screen')).toBeVisible();
    // The search is recorded although its place was refused, and it shows at once, without the
    // picker being reopened.
    await expect(
      page.getByTestId('recent-searches').getByText('Aundh, Pune, Maharashtra, India'),
    ).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/choose-location-outside.png` });
  });

  test('refuses a device position outside every service area', async ({
    page,
    request,
    context,
  }) => {
    // Starts without a fix, so the position judged is the one set below and not a recent one from
    // inside a service area.
    await signInWithoutLocation({ page, request, context });
    await openPicker(page);
    // Edapally, Kochi: in the gazetteer, in no service area.
    await standAt(context, { latitude: 10.0261, longitude: 76.3086 });
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await expect(page.getByText('Kivo is not available in this location.')).toBeVisible();
    await expect(page.getByTestId('choose-location-screen')).toBeVisible();
    // The button must be usable again after the refusal, so that the customer can retry from
    // another spot.
    await expect(page.getByRole('button', { name: 'Use my current location' })).toBeEnabled();
  });
});
