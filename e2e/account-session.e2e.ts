/*
 * Drives an account off the device, by logging out or by deleting it, and checks what stays behind
 * in the app's store and in localStorage. The clean-up journeys first give Asha a trip and a car,
 * so the later comparison with an empty snapshot starts from a state that held something. After a
 * logout a second customer signs in on the same page and must see only their own data. The refusal
 * journey is the opposite case: a deletion the server turns down must leave the session usable.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { addCurrentTrip, ASHA, LIVE_TRIP } from './live';
import { logOut, openAccountSettings, openSignedIn, signInOnThisPage } from './signin';

/**
 * Has to be a number without a profile: nextCustomerSignsIn expects the basic details form after
 * signing in, where Asha's number leads to the home screen.
 */
const NEXT_CUSTOMER = '9123456780';
const ASHA_CAR = {
  _id: 'v-city',
  name: 'Honda City',
  gearMode: 'manual',
  vehicleType: 'sedan',
  wheelConfig: 'four_wheeler',
  licensePlate: 'KA01AB1234',
};

/** What the app holds of a customer: the store's trips and cars, and the stored session and car. */
function appHolds(page: Page) {
  // The callback runs in the browser, so it can use only page globals and must return plain data.
  // A store or list that is absent reads as an empty array, which is why signInAshaWithTripAndCar
  // waits for a real trip id through this same path before a journey relies on an empty answer.
  return page.evaluate(() => {
    const state = globalThis.__kivoState?.();
    return {
      currentTrips: (state?.bookingReducer?.currentBookingsList ?? []).map((trip) => trip._id),
      pastTrips: (state?.bookingReducer?.bookingsData?.trips ?? []).map((trip) => trip._id),
      cars: (state?.vehicleReducer?.vehicles ?? []).map((car) => car._id),
      storedCar: localStorage.getItem('PREF_VEHICLE'),
      storedSession: localStorage.getItem('PREF_USER_DATA'),
    };
  });
}

/**
 * getItem gives null for a key that does not exist, so the two nulls demand that the keys are
 * gone; an empty string left in their place would not match.
 */
const NOTHING_HELD = {
  currentTrips: [],
  pastTrips: [],
  cars: [],
  storedCar: null,
  storedSession: null,
};

/** Asha signed in with a trip under way and her primary car kept on the device. */
async function signInAshaWithTripAndCar(page: Page, request: APIRequestContext) {
  await addCurrentTrip(request, ASHA, 'assigned');
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // localStorage belongs to an origin, so this must wait until the page is on the app. The car is
  // passed as an argument because the callback cannot see ASHA_CAR.
  await page.evaluate((car) => localStorage.setItem('PREF_VEHICLE', JSON.stringify(car)), ASHA_CAR);
  // A restart reads the primary car back into memory.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The home screen can show before the trips have arrived. Without this wait a later check for
  // empty lists could pass simply because nothing had been loaded yet.
  await expect.poll(async () => (await appHolds(page)).currentTrips).toEqual([LIVE_TRIP]);
}

/** The next customer signs in on the same page, without a reload that would empty the memory. */
async function nextCustomerSignsIn(page: Page, request: APIRequestContext) {
  await signInOnThisPage(page, request, NEXT_CUSTOMER);
  await expect(page.getByTestId('basic-details-screen')).toBeVisible();
  await page.getByTestId('name-input').fill('Priya Sharma');
  await page.getByTestId('email-input').fill('priya@example.in');
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await page.getByTestId('date-dialog').getByLabel('Date').fill('1994-03-08');
  await page.getByTestId('date-dialog').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('details-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function expectOnlyNextCustomer(page: Page) {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('profile-name')).toHaveText('Priya Sharma');
  await expect(page.getByTestId('profile-phone')).toHaveText(NEXT_CUSTOMER);
  // Matches "Asha" as part of any text on the page. An absence check passes at once on a page
  // still loading, so the new name and phone are awaited first.
  await expect(page.getByText('Asha', { exact: false })).toHaveCount(0);
  const held = await appHolds(page);
  // The spread keeps the lists empty and the car null, but replaces the null session with any
  // string, since someone is signed in now. The line after it settles whose session that is.
  expect(held).toMatchObject({ ...NOTHING_HELD, storedSession: expect.any(String) });
  expect(held.storedSession).not.toContain('u-asha');
}

test.describe('logging out', () => {
  test('lands on Signin, and the next customer sees none of the first one’s trips or cars', async ({
    page,
    request,
  }) => {
    await signInAshaWithTripAndCar(page, request);
    await openAccountSettings(page);
    await logOut(page);
    // Read once and not polled, so everything must be gone by the time logOut resolves.
    expect(await appHolds(page)).toEqual(NOTHING_HELD);

    await nextCustomerSignsIn(page, request);
    await expectOnlyNextCustomer(page);
    await page.screenshot({ path: `${SCREENSHOTS}/logout-next-customer.png` });
  });

  test.describe('without a network', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

    test('still clears the first customer’s trips and cars from memory', async ({
      page,
      request,
    }) => {
      await signInAshaWithTripAndCar(page, request);
      await openAccountSettings(page);
      // Cuts off the logout call alone, after the settings are open. The abort reason "failed" is
      // what makes the browser log the net::ERR_FAILED line allowed above.
      await page.route('**/api/v1/user/auth/logout', (route) => route.abort('failed'));
      await logOut(page);
      expect(await appHolds(page)).toEqual(NOTHING_HELD);

      await page.unroute('**/api/v1/user/auth/logout');
      await nextCustomerSignsIn(page, request);
      await expectOnlyNextCustomer(page);
      await page.screenshot({ path: `${SCREENSHOTS}/logout-offline-next-customer.png` });
    });
  });
});

test.describe('deleting the account', () => {
  // Ends at the confirming press and asserts no outcome, because its callers expect different
  // ones: the sign-in screen on success, a toast on the account screen on refusal.
  async function deleteAccount(page: Page) {
    await page.getByRole('button', { name: 'Delete Profile' }).click();
    const alert = page.getByTestId('custom-alert');
    await expect(alert.getByText('Delete Account')).toBeVisible();
    await expectAccessible(page, 'Delete alert');
    await alert.getByRole('button', { name: 'DELETE' }).click();
  }

  test('lands on Signin, also after a reload, with nothing of the account left', async ({
    page,
    request,
  }) => {
    await signInAshaWithTripAndCar(page, request);
    await openAccountSettings(page);
    await deleteAccount(page);
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    await expect(page.getByTestId('native-toast')).toHaveText('You account has been deleted.');
    expect(await appHolds(page)).toEqual(NOTHING_HELD);
    await expectAccessible(page, 'Sign-in after deletion');

    // A reload drops the memory and starts the app from storage, so a session left there would
    // show up now.
    await page.reload();
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    expect(await appHolds(page)).toEqual(NOTHING_HELD);
    await page.screenshot({ path: `${SCREENSHOTS}/account-deleted.png` });
  });

  test.describe('when the server refuses', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource: .* 500/] });

    test('shows "Something went wrong." and keeps the customer signed in', async ({
      page,
      request,
    }) => {
      await openSignedIn(page, request, ASHA);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await openAccountSettings(page);
      // Only a PATCH is answered with the 500. Other methods on the same address, such as a GET of
      // the profile, fall through to the server, so the account screen keeps working.
      await page.route('**/api/v1/user/profile/me', (route) =>
        route.request().method() === 'PATCH'
          ? route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: JSON.stringify({
                status: 'failure',
                statusCode: 500,
                message: 'Database unavailable',
                data: null,
              }),
            })
          : route.fallback(),
      );
      await deleteAccount(page);
      await expect(page.getByTestId('native-toast')).toHaveText('Something went wrong.');
      await expect(page.getByTestId('account-screen')).toBeVisible();
      await expect(page.getByTestId('account-name')).toHaveText('Asha Rao');
      await page.screenshot({ path: `${SCREENSHOTS}/account-delete-refused.png` });

      // Still signed in after a restart, and the screen takes a second try.
      await page.unroute('**/api/v1/user/profile/me');
      // A reload resumes the account screen.
      await page.reload();
      await expect(page.getByTestId('account-name')).toHaveText('Asha Rao');
      // The route is lifted by now, so this try reaches the server and succeeds only if the
      // refusal left the session valid.
      await deleteAccount(page);
      await expect(page.getByTestId('signin-screen')).toBeVisible();
    });
  });
});
