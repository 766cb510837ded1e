import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { addCompletedTrip, ASHA, LIVE_TRIP, openCompletedTrip } from './live';

// The card's figure for the stand-in's in-city trip of ₹ 287.80, insured, by a Driver.
const TO_PAY = '₹ 373.82';
const OTHER_TRIP = 't-other';

test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

const openCompleted = (page: Page, request: APIRequestContext) =>
  openCompletedTrip(page, request, 28780, TO_PAY);

const payOnline = (page: Page) => page.getByRole('button', { name: 'Pay Online', exact: true });
const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="Payment checkout"]');

/** Counts the app's requests whose path ends with `path`, from now on. */
function countRequests(page: Page, path: RegExp) {
  let count = 0;
  page.on('request', (sent) => {
    if (path.test(new URL(sent.url()).pathname)) count += 1;
  });
  return () => count;
}

test.describe('what the completion screen shows can be trusted', () => {
  test("another trip's payment leaves the open trip payable", async ({ page, request }) => {
    await openCompleted(page, request);
    // A second trip of the customer is paid meanwhile; the service tells the app with "106".
    await addCompletedTrip(request, ASHA, OTHER_TRIP, 50000);
    const paid = await request.post('/__control/live/tripStatus', {
      data: { phone: ASHA, tripId: OTHER_TRIP, status: 'payment_completed' },
    });
    const { notice } = (await paid.json()) as { notice: { type: string; sourceID: string } };
    expect(notice).toMatchObject({ type: '106', sourceID: OTHER_TRIP });
    // The shell fetched the other trip; the screen still shows its own.
    await expect
      .poll(() =>
        page.evaluate(() => globalThis.__kivoState?.().bookingReducer.booking?._id ?? null),
      )
      .toBe(OTHER_TRIP);
    await expect(page.getByTestId('to-pay-amount')).toHaveText(TO_PAY);
    await expect(payOnline(page)).toBeVisible();
    await expect(page.getByTestId('payment-completed')).toHaveCount(0);
    await expectAccessible(page, 'completion after another trip was paid');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-payment-other-trip.png` });
  });

  test.describe(() => {
    // The browser's own note on the save that never arrived.
    test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_CONNECTION_RESET/] });

    test('a lost signature save is saved again, and the trip ends paid with one order', async ({
      page,
      request,
      mockServer,
    }) => {
      await openCompleted(page, request);
      const orders = countRequests(page, /\/transaction\/generateRPOrderID$/);
      const saves: { url: string; body: string | null }[] = [];
      // The first save never reaches the server.
      await page.route('**/api/v1/user/transaction/saveRPSignature/**', async (route) => {
        saves.push({ url: route.request().url(), body: route.request().postData() });
        if (saves.length === 1) await route.abort('connectionreset');
        else await route.continue();
      });
      await payOnline(page).click();
      const checkout = checkoutFrame(page);
      await checkout.getByRole('button', { name: `Pay ${TO_PAY}` }).click();

      await expect(page.getByTestId('payment-completed')).toHaveText('Payment Completed');
      await expect(payOnline(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Give Feedback' })).toBeVisible();
      // The same payment was saved again, and nothing said it failed.
      await expect.poll(() => saves.length).toBeGreaterThanOrEqual(2);
      expect(saves[1]).toEqual(saves[0]);
      await expect(page.getByTestId('payment-overlay')).toHaveCount(0);
      await expect(page.getByText(/^Something went wrong/)).toHaveCount(0);
      // One order, one charge.
      expect(orders()).toBe(1);
      const charges = mockServer.server.state.account.transactions.get('u-asha') ?? [];
      expect(charges.filter((entry) => entry.trip === LIVE_TRIP)).toHaveLength(1);
      await page.screenshot({ path: `${SCREENSHOTS}/trip-payment-saved-again.png` });
    });
  });
});
