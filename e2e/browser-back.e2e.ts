import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CITY, planTrip } from './planning';

const planning = (page: Page) => page.getByTestId('add-booking-location-screen');
const stopRow = (page: Page, position: number) =>
  page.getByTestId(`stop-${position}`).getByRole('button').last();

test.describe("the browser's back as a phone's back button", () => {
  test('back leaves map mode with the stops kept, then leaves the screen; forward returns', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    await expect(stopRow(page, 1)).toHaveAccessibleName(/Indiranagar/);
    await stopRow(page, 1).click();
    await page.getByRole('button', { name: 'Set Location On Map' }).click();
    await expect(page.getByTestId('booking-pin-map')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('booking-pin-map')).toHaveCount(0);
    // Map mode is left with the editing panel and the stops as they were.
    await expect(page.getByRole('button', { name: 'Set Location On Map' })).toBeVisible();
    await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
    await expect(page).toHaveURL(/\/add-booking-location$/);

    await page.goBack();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(planning(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home-stack$/);
    // Forward brings the screen back with its draft.
    await page.goForward();
    await expect(planning(page)).toBeVisible();
    await expect(stopRow(page, 1)).toHaveAccessibleName(/Indiranagar/);
    await expect(page.getByRole('checkbox', { name: CITY })).toBeChecked();
    await page.goBack();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    // The first screen: back stays in the app.
    await page.goBack();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(page).toHaveURL(/\/home-stack$/);
  });
});
