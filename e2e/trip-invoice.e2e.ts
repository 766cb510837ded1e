/*
 * Drives a browser through the receipt page of a trip, first by its address and then from inside
 * the app. The first block gives the mock server a trip of another user, then checks that the
 * customer's own receipt renders, while the foreign trip, and a browser without a session, end on
 * a 404 page. The second block goes from the bookings list to the invoice screen and follows its
 * link into a new tab. Both depend on the stored trip t-past-1 belonging to the customer who signs
 * in.
 */
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

test.describe('receipt pages', () => {
  // The browser notes each not-found page it is sent to.
  test.use({ allowedConsoleErrors: [/status of 404 \(Not Found\)/] });

  test('a signed-in customer opens the receipt of their own trip in a tab; no other trip opens', async ({
    page,
    request,
    context,
    browser,
    mockServer,
  }) => {
    const { state } = mockServer.server;
    // The deep clone keeps nested parts apart from t-past-2, so the new entry is a complete trip
    // that differs in its id and owner.
    const foreign = structuredClone(state.trips.get('t-past-2')!);
    state.trips.set('t-foreign', { ...foreign, _id: 't-foreign', userId: 'u-someone-else' });

    // The page cookie comes with the signed-in app's first answers.
    const answered = page.waitForResponse((r) => r.url().includes('/api/v1/user/trip/currentTrip'));
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-tab')).toBeVisible();
    // The wait was registered before signing in, because waitForResponse sees only answers that
    // arrive after the call. Settling it here puts the answer ahead of the new tab's request.
    await answered;

    // A tab of its own, as the app's link opener gives the page.
    const tab = await context.newPage();
    await tab.goto('/invoice/2/t-past-1');
    await expect(tab.getByRole('heading', { name: 'Booking Receipt' })).toBeVisible();
    await expect(tab.getByText('Trip: t-past-1')).toBeVisible();
    await expect(tab.getByText('Trip fare: ₹ 287.80')).toBeVisible();
    await expectAccessible(tab, 'booking receipt page');
    await tab.screenshot({ path: `${SCREENSHOTS}/trip-invoice-receipt.png` });

    const answer = await tab.goto('/invoice/2/t-foreign');
    expect(answer?.status()).toBe(404);
    await expect(tab.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    // The not-found page must not repeat the id that was asked for.
    await expect(tab.getByText('t-foreign')).toHaveCount(0);
    await expectAccessible(tab, 'receipt not found');

    // A browser that never signed in sees the same page for the customer's own trip.
    const stranger = await browser.newContext({ baseURL: mockServer.url });
    // A context made from the browser shares no cookies with the test's own one, and needs its
    // base URL passed by hand.
    const strangerTab = await stranger.newPage();
    expect((await strangerTab.goto('/invoice/2/t-past-1'))?.status()).toBe(404);
    await expect(strangerTab.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await stranger.close();
    await tab.close();
  });
});

test.describe('the invoice of a trip from its detail', () => {
  test('"Booking Receipt" opens the receipt page of that trip', async ({
    page,
    request,
    context,
  }) => {
    await openSignedIn(page, request, ASHA);
    await page.getByTestId('tab-BookingStack').click();
    await page.getByTestId('booking-item-t-past-1').click();
    await page.getByRole('button', { name: 'Invoice' }).click();
    await expect(page.getByRole('heading', { name: 'Invoice' })).toBeVisible();
    // The day must have two digits, so the fifth has to read 05.
    await expect(page.getByText(/^Date: [A-Z][a-z]{2} \d{2}, 2026$/)).toBeVisible();
    await expectAccessible(page, 'invoice');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-invoice-screen.png` });
    // Listening starts before the click, since a tab opened earlier than the wait would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: /^Booking Receipt/ }).click();
    const receipt = await opened;
    await receipt.waitForLoadState();
    expect(new URL(receipt.url()).pathname).toBe('/invoice/2/t-past-1');
    await expect(receipt.getByRole('heading', { name: 'Booking Receipt' })).toBeVisible();
    await expect(receipt.getByText('Trip: t-past-1')).toBeVisible();
  });
});
