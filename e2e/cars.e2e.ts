import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

// The profile menu's row, as the data core's menu table names it.
const MY_CARS = 'My Cars';

/** From the home tab through the profile menu to the car list. */
async function openCarList(page: Page) {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${MY_CARS}`) }).click();
  await expect(page.getByRole('heading', { name: 'My Cars' })).toBeVisible();
  await expectAccessible(page, 'My Cars');
}

const toast = (page: Page) => page.getByTestId('native-toast');

// These journeys leave the app page while its socket may still be on its first transport,
// which the server would keep open until its ping times out; end it for the next journey.
test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

/** Makes a car primary as the home tab's car chooser does, on the gallery page's chooser. */
async function makePrimary(page: Page, title: string) {
  await page.goto('/gallery3.html');
  const chooser = page.getByTestId('section-Primary car');
  await chooser.getByRole('checkbox', { name: title }).click();
  await expect(page.getByTestId('primary-vehicle')).toHaveText(/^Primary car: /);
}

test.describe('cars', () => {
  test('add a car, make it primary, delete it and see the fallback', async ({ page, request }) => {
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openCarList(page);
    await expect(page.getByText('Honda City')).toBeVisible();

    await page.getByRole('button', { name: 'ADD NEW VEHICLE' }).click();
    await expect(page.getByRole('heading', { name: 'ADD VEHICLE' })).toBeVisible();
    await expectAccessible(page, 'ADD VEHICLE');
    const save = page.getByRole('button', { name: 'ADD VEHICLE DETAILS' });
    // The form's messages, in order, as each field is filled.
    await save.click();
    await expect(toast(page)).toHaveText('Please Select Gear Mode');
    await page.getByRole('radio', { name: 'Manual' }).click();
    await save.click();
    await expect(toast(page)).toHaveText('Please Select Vehicle Modal');
    await page.getByRole('radio', { name: 'Hatchback' }).click();
    await save.click();
    await expect(toast(page)).toHaveText('Please provide correct vehicle number');
    await page.getByLabel('Honda civic').fill('Swift');
    await page.getByLabel('KL O1 M 0000').fill('KA05ZZ9999');
    await save.click();
    await expect(toast(page)).toHaveText('Vehicle Added Successfully!');
    await expect(page.getByRole('heading', { name: 'My Cars' })).toBeVisible();
    await expect(page.getByTestId(/^vehicle-item-/).first()).toContainText('Swift');

    await makePrimary(page, 'SWIFT - KA05ZZ9999');
    await expect(page.getByTestId('primary-vehicle')).toHaveText('Primary car: Swift');

    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openCarList(page);
    const swift = page.getByTestId(/^vehicle-item-/).filter({ hasText: 'Swift' });
    await swift.getByRole('button', { name: 'Delete car' }).click();
    await expect(toast(page)).toHaveText('Vehicle Removed Successfully!');
    await expect(swift).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOTS}/cars-after-delete.png` });

    // The first other car of the list took over as primary, and was stored.
    await page.goto('/gallery3.html');
    await expect(page.getByTestId('primary-vehicle')).toHaveText('Primary car: Honda City');
  });
});
