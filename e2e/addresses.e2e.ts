/*
 * Walks a signed-in customer through their saved addresses: adding one by a dragged pin or by text
 * search, editing, deleting, moving the primary mark, and finding a new address in the home
 * location picker. Both ways of adding pass through the same pin picker and details form, so
 * shared helpers check that stretch and the tests drive what differs. The device position is fixed
 * before sign-in, because the picker's first place depends on it. Where a journey must show that
 * the server kept a change, it leaves the list and opens it again.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { zoomOf, zoomOutUntil } from './map';
import { openSignedIn } from './signin';

// The device stands in Indiranagar, Bengaluru.
const INDIRANAGAR = { latitude: 12.9784, longitude: 77.6408 };

/**
 * The grant covers the whole browser context, so the app gets a position without a prompt that
 * would hold the journey up.
 */
async function standAt(context: BrowserContext, at: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

const toast = (page: Page) => page.getByTestId('native-toast');
/**
 * Matches on the start of the test id, as the rest differs from row to row. Rows come in page
 * order, which saveDetails relies on when it takes the first one.
 */
const rows = (page: Page) => page.locator('[data-testid^="address-item-"]');
/**
 * hasText looks for a substring and ignores case, so the house text must tell its row from the
 * others. "Plot 22" and "Plot 24" do, which lets the edit journey show that the old text is gone.
 */
const row = (page: Page, house: string) => rows(page).filter({ hasText: house });

/** From the home tab through the profile menu to the address list. */
async function openAddresses(page: Page) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  // Anchored only at the start, so the button may carry more text after the word.
  await page.getByRole('button', { name: /^Addresses/ }).click();
  await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
  await expectAccessible(page, 'Addresses');
}

/** Back from the address list to the profile tab. */
async function leaveAddresses(page: Page) {
  // Scoped to the address screen so that a Back button elsewhere on the page cannot match. The
  // count of zero then means the screen has left the page, not that another one covers it.
  await page.getByTestId('address-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('address-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The pin picker once its place is found; the title then shows it. */
async function expectPinPicker(page: Page, title: string) {
  await expect(page.getByTestId('add-address-location-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SELECT ADDRESS' })).toBeVisible();
  await expect(page.getByTestId('select-address-title')).toHaveText(title);
  // Callers press this button next. Checking the title as well matters, because an enabled button
  // alone could still belong to the place shown before.
  await expect(page.getByRole('button', { name: 'CONFIRM LOCATION' })).toBeEnabled();
  await expectAccessible(page, 'address pin picker');
}

async function dragMap(map: Locator, page: Page, dx: number, dy: number) {
  // boundingBox gives null for an element that is not visible, so the map must be on screen before
  // this is called.
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  // The grab point lies a third of the way down: on a map 600 pixels high, 200 below its top edge.
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in six steps, so the map sees a drag and not one jump. The map follows the pointer, so a
  // negative dx pulls it left and brings ground further east under the centre.
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
}

/** Fills the details step and saves; back on the list the address comes first. */
async function saveDetails(page: Page, house: string, type: 'Home' | 'Office' | 'Other') {
  await expect(page.getByTestId('add-address-screen')).toBeVisible();
  await expectAccessible(page, 'address details');
  const save = page.getByRole('button', { name: 'SAVE ADDRESS DETAILS' });
  await page.getByLabel('House / Flat').fill(house);
  // Checked between the two inputs to show that a house text alone is not enough; the save button
  // opens only once a type is chosen as well.
  await expect(save).toBeDisabled();
  // Without the exact match, "Home" would also find any button whose name merely contains that
  // word.
  await page.getByRole('button', { name: type, exact: true }).click();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
  await expect(rows(page).first()).toContainText(house);
}

/**
 * Stops once the location is confirmed, with the details form next, so that a caller can still set
 * the primary switch before saveDetails.
 */
async function addBySearch(page: Page, text: string, suggestion: string, title: string) {
  await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  // The picker opens at the device's position, whatever is searched for afterwards.
  await expectPinPicker(page, 'Indiranagar');
  await page.getByRole('button', { name: 'CHANGE' }).click();
  const field = page.getByLabel('Search address');
  await expect(field).toHaveAttribute('placeholder', 'Type "Edapally"');
  await expectAccessible(page, 'address search');
  await field.fill(text);
  await page.getByText(suggestion).click();
  // The search must have closed before the picker is checked, so that the title and address read
  // next belong to the picker alone.
  await expect(page.getByTestId('search-address')).toHaveCount(0);
  await expectPinPicker(page, title);
  await expect(page.getByTestId('select-address-text')).toHaveText(suggestion);
  await page.getByRole('button', { name: 'CONFIRM LOCATION' }).click();
}

test.describe('saved addresses', () => {
  test.beforeEach(async ({ page, request, context }) => {
    await standAt(context, INDIRANAGAR);
    await openSignedIn(page, request, ASHA);
  });

  test('add by pin and by search, edit and delete an address', async ({ page }) => {
    await openAddresses(page);
    await expect(row(page, '12, Lakeview Apartments')).toBeVisible();
    await expect(row(page, 'Tower B, 4th floor')).toBeVisible();

    // By pin: the picker starts at the device, then follows the dragged map.
    await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    await expectPinPicker(page, 'Indiranagar');
    const map = page.getByTestId('address-pin-map');
    await expect(page.getByText('Place the pin accurately on the map')).toBeVisible();
    // Read before anything moves the map, as the measure for the settling check further down. That
    // check compares to zero decimals, which allows a difference below 0.5: against 16, a zoom of
    // 16.4 passes and 15.4 fails.
    const closeUp = Number(await map.getAttribute('data-zoom'));
    // Zoomed out, a drag carries the pin a few kilometres east, to Mahadevapura.
    const zoom = () => zoomOf(map);
    // Inside this callback `zoom` is the number handed in, which hides the function of the same
    // name above.
    await zoomOutUntil(map, (zoom) => zoom < 13);
    await dragMap(map, page, -240, 0);
    await expect(page.getByTestId('select-address-title')).toHaveText('Mahadevapura');
    await expect(page.getByRole('button', { name: 'CONFIRM LOCATION' })).toBeEnabled();
    // The map settles on the new centre at the close-up span again.
    await expect.poll(zoom).toBeCloseTo(closeUp, 0);
    const pinned = 'Mahadevapura';
    await page.screenshot({ path: `${SCREENSHOTS}/address-pin-picker.png` });
    await page.getByRole('button', { name: 'CONFIRM LOCATION' }).click();
    await expect(page.getByRole('heading', { name: pinned })).toBeVisible();
    // Types 120 characters and expects 100 back: the field cuts the surplus and does not refuse
    // the whole text.
    await page.getByLabel('Direction To Reach (Optional)').fill('x'.repeat(120));
    await expect(page.getByLabel('Direction To Reach (Optional)')).toHaveValue('x'.repeat(100));
    await saveDetails(page, 'Flat 7, Sunrise Residency', 'Other');

    // By search.
    await addBySearch(page, 'Whitef', 'Whitefield, Bengaluru, Karnataka, India', 'Whitefield');
    await page.getByRole('switch', { name: 'Set as Primary' }).click();
    await saveDetails(page, 'Plot 22, ITPL Road', 'Office');
    await expect(row(page, 'Plot 22, ITPL Road')).toContainText(
      'Whitefield, Bengaluru, Karnataka, India',
    );

    // Edit: the picker opens at the saved point; the form holds the saved details.
    await row(page, 'Plot 22, ITPL Road').getByRole('button', { name: 'EDIT' }).click();
    // The device still stands in Indiranagar, so this title can only come from the saved point.
    await expectPinPicker(page, 'Whitefield');
    await page.getByRole('button', { name: 'CONFIRM LOCATION' }).click();
    await expect(page.getByLabel('House / Flat')).toHaveValue('Plot 22, ITPL Road');
    await page.getByLabel('House / Flat').fill('Plot 24, ITPL Road');
    await page.getByRole('button', { name: 'SAVE ADDRESS DETAILS' }).click();
    await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
    await expect(row(page, 'Plot 24, ITPL Road')).toBeVisible();
    await expect(row(page, 'Plot 22, ITPL Road')).toHaveCount(0);
    // Two addresses at the start, one added by pin and one by search make four. An edit that saved
    // a copy would give five. The deletion below brings it to three.
    await expect(rows(page)).toHaveCount(4);
    await page.screenshot({ path: `${SCREENSHOTS}/addresses-list.png` });

    // Delete, without a question.
    await row(page, 'Plot 24, ITPL Road').getByRole('button', { name: 'DELETE' }).click();
    await expect(toast(page)).toHaveText('Address Removed Successfully!');
    await expect(row(page, 'Plot 24, ITPL Road')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);

    // The server kept it all: the list fetched afresh shows the same.
    await leaveAddresses(page);
    await page.getByRole('button', { name: /^Addresses/ }).click();
    await expect(page.getByRole('heading', { name: 'Addresses' })).toBeVisible();
    await expect(row(page, 'Flat 7, Sunrise Residency')).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    await page.screenshot({ path: `${SCREENSHOTS}/addresses-after-delete.png` });
  });

  test('a new primary address is the only one, in the list and on the server', async ({ page }) => {
    // Counts chips over all rows, and the exact match keeps out longer texts that contain the
    // word.
    const primaryChips = () => rows(page).getByText('Primary', { exact: true });
    await openAddresses(page);
    // The starting point: one primary, held by Lakeview Apartments. A count of one after the save
    // then means that the mark moved, where a second mark would give two.
    await expect(primaryChips()).toHaveCount(1);
    await expect(row(page, '12, Lakeview Apartments')).toContainText('Primary');

    await addBySearch(page, 'Whitef', 'Whitefield, Bengaluru, Karnataka, India', 'Whitefield');
    await page.getByRole('switch', { name: 'Set as Primary' }).click();
    await saveDetails(page, 'Plot 22, ITPL Road', 'Office');
    await expect(primaryChips()).toHaveCount(1);
    await expect(row(page, 'Plot 22, ITPL Road')).toContainText('Primary');
    await expect(row(page, '12, Lakeview Apartments')).not.toContainText('Primary');
    await page.screenshot({ path: `${SCREENSHOTS}/addresses-one-primary.png` });

    // The server kept one too: the list fetched afresh shows the same.
    await leaveAddresses(page);
    await page.getByRole('button', { name: /^Addresses/ }).click();
    await expect(row(page, 'Plot 22, ITPL Road')).toContainText('Primary');
    await expect(primaryChips()).toHaveCount(1);
  });

  test('the home location picker offers a new address', async ({ page }) => {
    await openAddresses(page);
    await addBySearch(page, 'Whitef', 'Whitefield, Bengaluru, Karnataka, India', 'Whitefield');
    // Saved without the primary switch, so the home picker has to offer addresses that are not
    // primary too.
    await saveDetails(page, 'Plot 22, ITPL Road', 'Office');

    // The save went back to the list; the list goes back to the profile tab.
    await leaveAddresses(page);
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByTestId('home-location').click();
    await expect(page.getByTestId('choose-location-screen')).toBeVisible();
    await expectAccessible(page, 'home location picker');
    await expect(page.getByRole('heading', { name: 'SAVED ADDRESSES' })).toBeVisible();
    // Looks only inside the saved addresses, so the same text elsewhere on the page cannot satisfy
    // it.
    await expect(page.getByTestId('saved-addresses').getByText('Plot 22, ITPL Road')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/addresses-home-picker.png` });
  });
});
