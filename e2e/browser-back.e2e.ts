/*
 * Steps through the browser's history and checks that going back undoes one layer at a time: map
 * mode, a sheet, a dialog, a viewer or the checkout goes first, and the screen beneath it stays.
 * The tests reach a state through the imported helpers, call goBack(), then assert that the layer
 * is gone and that what lay under it kept its contents. The planning journeys share the locator
 * helpers below, and the map journey runs once by mouse and once by touch. Where the app has no
 * earlier screen to show, a further step back must leave the user in place.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { ASHA, openLiveTrip } from './live';
import { CITY, planTrip } from './planning';
import { openSignedIn, readOtp, requestCode } from './signin';
import { drag, PHONE, type Pointer } from './touch';

const planning = (page: Page) => page.getByTestId('add-booking-location-screen');
/**
 * Positions count from 0: after planTrip, 0 is the Bengaluru stop and 1 the Indiranagar one.
 * last() settles on one button, since Playwright refuses to click a locator that matches several.
 */
const stopRow = (page: Page, position: number) =>
  page.getByTestId(`stop-${position}`).getByRole('button').last();
/**
 * The scheduling and rider sheets share this test id, so the tests tell them apart by their text,
 * and a count of 0 means that neither is open.
 */
const sheet = (page: Page) => page.getByTestId('actions-sheet');

test.afterEach(async ({ request }) => {
  // Runs after a failed test too, so a live connection held for this phone does not carry over
  // into the next one.
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

test.describe("the browser's back as a phone's back button", () => {
  for (const pointer of ['mouse', 'touch'] as Pointer[]) {
    // The group gives the two runs distinct titles and limits the PHONE settings to the touch run.
    test.describe(`by ${pointer}`, () => {
      if (pointer === 'touch') test.use(PHONE);

      test('back leaves map mode with the stops kept, then the screen; forward returns', async ({
        page,
        context,
        request,
      }) => {
        await planTrip(page, context, request);
        await expect(stopRow(page, 1)).toHaveAccessibleName(/Indiranagar/);
        await stopRow(page, 1).click();
        await page.getByRole('button', { name: 'Set Location On Map' }).click();
        const map = page.getByTestId('booking-pin-map');
        await expect(map).toBeVisible();
        // Leaves the pin moved but not confirmed, so the step back is tried with a choice still
        // pending.
        await drag(page, map, { dx: -80, dy: 30, pointer });
        await expect(page.getByRole('button', { name: 'Confirm location' })).toBeEnabled();

        await page.goBack();
        await expect(map).toHaveCount(0);
        // Map mode is left with the editing panel and the stops as they were.
        await expect(page.getByRole('button', { name: 'Set Location On Map' })).toBeVisible();
        await expect(stopRow(page, 0)).toHaveAccessibleName(/Bengaluru/);
        // The path is still that of planning: the step back was spent on map mode and did not also
        // leave the screen.
        await expect(page).toHaveURL(/\/add-booking-location$/);

        await page.goBack();
        await expect(page.getByTestId('home-tab')).toBeVisible();
        // A count of 0 asks for the screen to be out of the document, which is stricter than being
        // hidden behind the home tab.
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
  }

  test('back closes the scheduling and rider sheets, then steps back one screen at a time', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    await page.getByRole('button', { name: 'Schedule Ride' }).click();
    await expect(sheet(page).getByText('Reserve a Trip').first()).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(planning(page)).toBeVisible();

    await page.getByRole('button', { name: 'Rider: My Self' }).click();
    await expect(sheet(page).getByText('Select Rider')).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(stopRow(page, 1)).toHaveAccessibleName(/Indiranagar/);

    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    await expect(page.getByTestId('estimation-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('estimation-screen')).toHaveCount(0);
    await expect(planning(page)).toBeVisible();
    await expect(stopRow(page, 1)).toHaveAccessibleName(/Indiranagar/);
    // One step must be enough to reach home, so the sheets and the estimates closed earlier may
    // leave no spare history entries that would use it up.
    await page.goBack();
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await expect(planning(page)).toHaveCount(0);
  });

  test('back at the code step returns to the number, which is kept', async ({ page }) => {
    await page.goto('/');
    await requestCode(page, ASHA);
    await page.goBack();
    await expect(page.getByTestId('mobile-input')).toHaveValue(ASHA);
    await expect(page.getByTestId('otp-input')).toHaveCount(0);
    // The number is the first step of sign-in, so going back from it must not lead out of the
    // sign-in screen.
    await page.goBack();
    await expect(page.getByTestId('signin-screen')).toBeVisible();
  });

  test('back closes the date dialog of the first-run details, and stays on their screen', async ({
    page,
    request,
  }) => {
    const newcomer = '9123456780';
    await page.goto('/');
    await requestCode(page, newcomer);
    await page.getByTestId('otp-input').fill(await readOtp(request, newcomer));
    await page.getByTestId('verify-otp').click();
    const details = page.getByTestId('basic-details-screen');
    await expect(details).toBeVisible();
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    await expect(page.getByTestId('date-dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('date-dialog')).toHaveCount(0);
    await expect(details).toBeVisible();
    // With the dialog gone there is no layer left to close, and the step back must not return to
    // the code step.
    await page.goBack();
    await expect(details).toBeVisible();
  });

  test.describe('with feature media', () => {
    // Set for this group alone, because the viewer then opens over the home tab without a click.
    test.use({ featureMedia: true });

    test('back closes the media viewer over the home tab', async ({ page, request }) => {
      await openSignedIn(page, request, ASHA);
      const viewer = page.getByTestId('media-modal');
      await expect(viewer).toBeVisible();
      await page.goBack();
      await expect(viewer).toHaveCount(0);
      await expect(page.getByTestId('home-tab')).toBeVisible();
      await expect(page).toHaveURL(/\/home-stack$/);
    });
  });

  test('back with the checkout open dismisses it, and the app answers', async ({
    page,
    request,
  }) => {
    await openLiveTrip(page, request, { status: 'trip_completed', fields: { totalFare: 28780 } });
    await expect(page.getByRole('heading', { name: 'You have arrived!' })).toBeVisible();
    const dialog = page.getByRole('dialog', { name: 'Payment checkout' });
    const payOnline = page.getByRole('button', { name: 'Pay Online', exact: true });
    await payOnline.click();
    await expect(dialog).toBeVisible();
    // The checkout's contents live in an iframe, out of reach of plain page locators, while the
    // dialog around it belongs to the page. A frame locator is resolved at each use, so this one
    // also serves the second checkout, after the first iframe is gone.
    const checkout = page.frameLocator('iframe[title="Payment checkout"]');
    await expect(checkout.getByText('Trip Payment')).toBeVisible();

    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // The toast shows that the app was told of the dismissal and treats it as a failed payment,
    // rather than the dialog merely vanishing.
    await expect(page.getByTestId('native-toast')).toHaveText(
      'Something went wrong! Please try again.',
    );
    await expect(page.getByRole('heading', { name: 'You have arrived!' })).toBeVisible();
    // The app answers: paying again goes through.
    await payOnline.click();
    await checkout.getByRole('button', { name: /^Pay / }).click();
    await expect(page.getByTestId('payment-completed')).toBeVisible();
  });
});
