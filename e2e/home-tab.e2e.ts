import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { addCurrentTrip, ASHA, LIVE_TRIP } from './live';
import { signIn } from './signin';

// Positions from the stand-in's gazetteer: MG Road lies in the Bengaluru service area, Baner in
// Pune lies in none.
const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };
const BANER = { latitude: 18.559, longitude: 73.7868 };

async function openHomeAt(
  page: Page,
  context: BrowserContext,
  request: Parameters<typeof signIn>[1],
  position: { latitude: number; longitude: number },
) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await signIn(page, request, ASHA);
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

test.describe('home tab', () => {
  test('shows the geocoded location, the greeting, the ticker and both banner carousels', async ({
    page,
    context,
    request,
  }) => {
    await openHomeAt(page, context, request, MG_ROAD);
    await expect(page.getByTestId('home-location')).toContainText('Bengaluru');
    await expect(page.getByTestId('greeting')).toHaveText('Hi Asha Rao');
    await expect(page.getByText('Book Now!!')).toBeVisible();
    await expect(page.getByText(/^\d\d mins away$/)).toBeVisible();
    await expect(page.getByText('Nearest Driver')).toBeAttached();
    await expect(page.getByTestId('quick-ride-card')).toBeVisible();
    await expect(page.getByTestId('top-banners')).toContainText('Flat ₹100 off your first trip');
    await expect(page.getByText('Ways to plan with Kivo')).toBeVisible();
    await expectAccessible(page, 'home tab');
    await page.screenshot({ path: `${SCREENSHOTS}/home-tab.png` });
  });

  test('"Call Now >" dials the booking line', async ({ page, context, request }) => {
    await openHomeAt(page, context, request, MG_ROAD);
    const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'));
    await page.getByRole('button', { name: /Call Now >/ }).click();
    expect((await dialled).url()).toBe('tel:+919000000001');
    await page.screenshot({ path: `${SCREENSHOTS}/home-call-box.png` });
  });
});
