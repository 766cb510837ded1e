/*
 * Checks that pushes follow the signed-in customer and not the browser, after a sign-out made with
 * or without a connection. Both journeys run the same course: Asha signs in and her push token is
 * registered, she logs out, the next customer signs in on the same page and takes over that token,
 * and a push is sent to each. Tokens and sessions are read straight from the mock server's state,
 * which shows what is bound there whatever the page displays.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import type { MockServer } from '../mock-server/server';
import { expect, FULL_BROWSER, SCREENSHOTS, test } from './fixtures';
import { addCurrentTrip, ASHA, LIVE_TRIP, pushMessage, setPageHidden } from './live';
import { logOut, openAccountSettings, openSignedIn, signInOnThisPage } from './signin';

const NEXT_CUSTOMER = '9123456780';
const FOR_ASHA = {
  type: '101',
  sourceID: LIVE_TRIP,
  tripStatus: 'driver_arrived',
  title: 'For Asha: driver arrived',
  message: 'Your driver is at the pickup point.',
};

/** The push token the server holds for a customer, by phone. */
const pushTokenOf = (server: MockServer, phone: string) =>
  [...server.state.users.values()].find((user) => user.phone === phone)?.fcmToken;

/** Sessions the server holds for a customer, by phone. */
const sessionsOf = (server: MockServer, phone: string) => {
  const user = [...server.state.users.values()].find((entry) => entry.phone === phone);
  // Grants carry a user id and no phone, so the user has to be looked up first.
  return [...server.state.tokens.values()].filter((grant) => grant.userId === user?._id).length;
};

async function ashaSignsIn(page: Page, request: APIRequestContext, server: MockServer) {
  // The trip is added before the sign-in, so it already exists when the home screen loads.
  await addCurrentTrip(request, ASHA, 'driver_started');
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The tab host registers the install's push token.
  await expect.poll(() => pushTokenOf(server, ASHA)).toMatch(/^web-/);
  // Leaves the page on the account settings, from where both journeys log out.
  await openAccountSettings(page);
}

/** The next customer signs in on the same browser; the page is then in the background. */
async function nextCustomerSignsIn(
  page: Page,
  request: APIRequestContext,
  context: BrowserContext,
  server: MockServer,
) {
  // The install's own token, read before the sign-in: it stays the same while its owner at the
  // server changes.
  const install = await page.evaluate(() => localStorage.getItem('kivo.pushToken'));
  await signInOnThisPage(page, request, NEXT_CUSTOMER);
  await expect(page.getByTestId('basic-details-screen')).toBeVisible();
  await expect.poll(() => pushTokenOf(server, NEXT_CUSTOMER)).toBe(install);
  await context.grantPermissions(['notifications']);
  await setPageHidden(page, true);
}

/** Asha's trip push goes nowhere; the next customer's own reaches this browser. */
async function onlyTheNextCustomerHearsPushes(page: Page, request: APIRequestContext) {
  // Asked once, not polled: a poll for 0 would be content with a single miss.
  expect(await pushMessage(request, ASHA, FOR_ASHA)).toBe(0);
  const forNext = { ...FOR_ASHA, sourceID: 't-next', title: 'For the new customer' };
  // Polled, as the browser may not be reachable at once. An attempt that returns 0 reached nobody,
  // so the retries add no second notification to the list below.
  await expect.poll(() => pushMessage(request, NEXT_CUSTOMER, forNext)).toBe(1);
  // The whole list is compared, so a notification with Asha's title would fail this too.
  await expect
    .poll(() => page.evaluate(() => window.__kivoNotifications?.map((shown) => shown.title)))
    .toEqual(['For the new customer']);
}

test.describe('push messages after a sign-out', () => {
  test('a push for the first customer’s trip never reaches the next one on the browser', async ({
    page,
    request,
    context,
    mockServer,
  }) => {
    const { server } = mockServer;
    await ashaSignsIn(page, request, server);
    await logOut(page);
    // No polling here: with a connection, the token must be gone by the time `logOut` returns.
    expect(pushTokenOf(server, ASHA)).toBeUndefined();

    await nextCustomerSignsIn(page, request, context, server);
    await onlyTheNextCustomerHearsPushes(page, request);
    await page.screenshot({ path: `${SCREENSHOTS}/push-after-signout.png` });
  });

  test.describe('signed out without a connection', () => {
    // Requests made offline are logged by the browser as console errors, so this one is allowed
    // within this group.
    test.use({ allowedConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/] });

    test(
      'the sign-out is sent once the connection is back',
      FULL_BROWSER,
      async ({ page, request, context, mockServer }) => {
        const { server } = mockServer;
        await ashaSignsIn(page, request, server);
        // Cut off only after the settings are open, so the sign-out is what meets the missing
        // network. The server's state is read in this process and stays readable.
        await context.setOffline(true);
        await logOut(page);
        // Not heard yet: the session and its push token are still bound at the server.
        expect(sessionsOf(server, ASHA)).toBe(1);
        expect(pushTokenOf(server, ASHA)).toMatch(/^web-/);

        await context.setOffline(false);
        // The count falls from 1 to 0 when the delayed sign-out arrives. The token is then checked
        // without a wait, so it has to go together with the session.
        await expect.poll(() => sessionsOf(server, ASHA), { timeout: 10_000 }).toBe(0);
        expect(pushTokenOf(server, ASHA)).toBeUndefined();

        await nextCustomerSignsIn(page, request, context, server);
        await onlyTheNextCustomerHearsPushes(page, request);
      },
    );
  });
});
