import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };
export const CITY = 'HONDA CITY - KA01AB1234';

/** The booking requests the server has been sent, oldest first. */
export async function bookings<Body = Record<string, unknown>>(
  request: APIRequestContext,
): Promise<Body[]> {
  const response = await request.get('/__control/bookings');
  return ((await response.json()) as { bookings: Body[] }).bookings;
}

/** Puts the browser at MG Road, where the trips are planned from. */
export async function standAtMgRoad(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MG_ROAD);
}

/** Signs in at MG Road and plans a trip to Indiranagar with the Honda City. */
export async function planTrip(page: Page, context: BrowserContext, request: APIRequestContext) {
  await standAtMgRoad(context);
  await openSignedIn(page, request, ASHA);
  await planFromHome(page);
}

/** From the home tab, plans a trip from where the customer is to Indiranagar with the Honda City. */
export async function planFromHome(page: Page) {
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.getByRole('button', { name: 'Where to?' }).click();
  await expect(page.getByTestId('add-booking-location-screen')).toBeVisible();
  const pickup = page.getByTestId('stop-0').getByRole('button').last();
  await expect(pickup).toHaveAccessibleName(/Bengaluru/);
  await page.getByTestId('stop-1').getByRole('button').last().click();
  await page.getByLabel('Search stop 1').fill('Indi');
  await page.getByText('Indiranagar, Bengaluru, Karnataka, India').click();
  await page.getByRole('checkbox', { name: CITY }).click();
}

/** Plans the trip of `planTrip`, asks for a driver now and waits for the estimate's total. */
export async function openEstimate(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
) {
  await planTrip(page, context, request);
  await page.getByRole('button', { name: 'Get Driver Now' }).click();
  await expect(page.getByTestId('estimation-screen')).toBeVisible();
  await expect(page.getByTestId('estimated-total')).not.toContainText('₹ 0.00');
}
