/*
 * Plays the payment of a completed trip as a customer meets it: online through a checkout in an
 * iframe, in cash through the driver, and with two competing orders. Each test starts from the
 * same completion screen, opened with a fixed fare, and reads the outcome from the
 * payment-completed mark and the presence of the "Pay Online" button. The driver's part is played
 * by posts to the mock server's control routes, and the recorded charges are read from its state.
 * After each test the customer's socket is dropped, so no connection carries over.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA, LIVE_TRIP, openCompletedTrip } from './live';

// The card's figure for the stand-in's in-city trip of ₹ 287.80, insured, by a Driver.
const TO_PAY = '₹ 373.82';

// The app's socket may still be on its first transport when a journey ends; end it.
test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

/**
 * The fare goes in as paise: 28780 is ₹ 287.80. TO_PAY is the larger figure expected on the card,
 * so the two change together.
 */
const openCompleted = (page: Page, request: APIRequestContext) =>
  openCompletedTrip(page, request, 28780, TO_PAY);

const payOnline = (page: Page) => page.getByRole('button', { name: 'Pay Online', exact: true });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Payment checkout' });

/** Presses "Pay Online" and waits for the stand-in checkout to show the order. */
async function openCheckout(page: Page): Promise<FrameLocator> {
  await payOnline(page).click();
  await expect(dialog(page)).toBeVisible();
  // The checkout's controls live inside the iframe, where locators of the page do not reach. The
  // frame locator looks the iframe up at each use; waiting for the heading and the text makes sure
  // the order has been drawn before a caller presses anything.
  const checkout = page.frameLocator('iframe[title="Payment checkout"]');
  await expect(checkout.getByRole('heading', { name: 'Kivo Online Pvt ltd' })).toBeVisible();
  await expect(checkout.getByText('Trip Payment')).toBeVisible();
  return checkout;
}

const toast = (page: Page) => page.getByTestId('native-toast');

test.describe('paying a completed trip', () => {
  test('pays online through the checkout, after which the trip offers feedback, invoice and a ticket', async ({
    page,
    request,
  }) => {
    await openCompleted(page, request);
    await expectAccessible(page, 'trip completion');
    await expect(page.getByRole('button', { name: 'Cash', exact: true })).toBeEnabled();

    const checkout = await openCheckout(page);
    // The order charges what the card shows, to the signed-in customer.
    await expect(checkout.getByText(TO_PAY, { exact: true })).toBeVisible();
    await expect(checkout.getByText(/^Paying as /)).toContainText('9876543210');
    await expectAccessible(page, 'payment checkout');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-payment-checkout.png` });
    // The button's name holds the amount, so a checkout asking for any sum other than ₹ 373.82
    // fails here too.
    await checkout.getByRole('button', { name: `Pay ${TO_PAY}` }).click();

    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('payment-completed')).toHaveText('Payment Completed');
    // A count of zero is retried until the button has gone, which leaves no way to start a second
    // payment from this screen.
    await expect(payOnline(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Give Feedback' })).toBeVisible();
    await expectAccessible(page, 'paid trip');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-payment-paid.png` });

    // Each leads to the screen of this trip: its driver, its receipt, a ticket about it.
    const screens: [string, string, string][] = [
      ['Give Feedback', 'Driver Feedback', 'Ravi Kumar'],
      ['Invoice', 'Invoice', 'Booking Receipt'],
      ['Raise a Ticket', 'Raise a Ticket', 'Description'],
    ];
    // Each row is the button's label, the heading it leads to and a text on that screen. Going
    // back at the end of a round matters, because the next button is on the completion screen.
    for (const [label, heading, text] of screens) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // The last match is taken because a text may occur more than once, and a locator with
      // several matches would throw.
      await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('payment-completed')).toBeVisible();
    }
  });

  test('a failed or dismissed checkout says so, and the trip stays payable', async ({
    page,
    request,
  }) => {
    await openCompleted(page, request);

    // Three exits without payment run in a row on one trip, with no reload between them, so each
    // attempt starts from the state the previous one left behind.
    let checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: 'Fail payment' }).click();
    await expect(toast(page)).toHaveText('Payment failed: the bank declined this test payment.');
    await expect(dialog(page)).toHaveCount(0);
    await expect(payOnline(page)).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/trip-payment-failed.png` });

    checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: 'Cancel payment' }).click();
    // A cancelled checkout gives the general message, unlike the declined one above, which names
    // the bank's reason.
    await expect(toast(page)).toHaveText('Something went wrong! Please try again.');
    await expect(dialog(page)).toHaveCount(0);

    // Closed from the app's side of the overlay, too.
    await openCheckout(page);
    // This button is looked up on the page and not in the frame, so the app itself has to close
    // the overlay.
    await page.getByRole('button', { name: 'Close checkout' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(payOnline(page)).toBeVisible();
    await expect(page.getByTestId('payment-completed')).toHaveCount(0);
    await expectAccessible(page, 'trip completion after a failed payment');

    // Still payable: the next attempt goes through.
    checkout = await openCheckout(page);
    await checkout.getByRole('button', { name: `Pay ${TO_PAY}` }).click();
    await expect(page.getByTestId('payment-completed')).toBeVisible();
  });

  test('pays in cash: the driver marks the trip paid and the screen follows', async ({
    page,
    request,
  }) => {
    await openCompleted(page, request);
    await page.getByRole('button', { name: 'Cash', exact: true }).click();
    await expect(toast(page)).toHaveText('Please pay driver and ask him to mark it as complete');
    // Choosing cash settles nothing by itself: the online button stays until the driver's mark
    // arrives.
    await expect(payOnline(page)).toBeVisible();

    // The driver marks it complete; the service tells the app with the notice "106".
    const marked = await request.post('/__control/live/tripStatus', {
      data: { phone: ASHA, tripId: LIVE_TRIP, status: 'payment_completed' },
    });
    expect(((await marked.json()) as { notice: { type: string } }).notice.type).toBe('106');
    // No reload or click comes between the control call and this check, so the screen has to
    // change through the notice.
    await expect(page.getByTestId('payment-completed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Give Feedback' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Invoice', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Raise a Ticket' })).toBeVisible();
    await expect(payOnline(page)).toHaveCount(0);
    await expectAccessible(page, 'trip paid in cash');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-payment-cash.png` });
  });
});

test.describe('the second order', () => {
  // The checkout's refusal is a failed request the browser notes in its console.
  test.use({ allowedConsoleErrors: [/Failed to load resource: .* 409/] });

  // Two tabs of one session each open a checkout for the same trip. The order made last is the
  // valid one: paying the first is refused with a 409 and closes its checkout, and paying the
  // second marks both tabs as paid.
  test('of two orders for one trip in two tabs, the older is refused at the checkout and one charge is recorded', async ({
    page,
    context,
    request,
    mockServer,
  }) => {
    await openCompleted(page, request);
    // A second tab of the same signed-in browser, on the same trip.
    const other = await context.newPage();
    const errors: string[] = [];
    // The second tab's errors are gathered here and compared with an empty list at the end. The
    // listeners are attached before the first navigation so that errors during loading count, and
    // the expected 409 is left out.
    other.on('pageerror', (error) => errors.push(error.message));
    other.on('console', (message) => {
      if (message.type() === 'error' && !/Failed to load resource: .* 409/.test(message.text())) {
        errors.push(message.text());
      }
    });
    // As on the first tab, no feature media open over the home tab.
    await other.route('**/api/v1/user/general/appFeatureMedia**', (route) =>
      route.fulfill({ json: { status: 'success', statusCode: 200, message: 'Success', data: [] } }),
    );
    await other.goto('/');
    await expect(other.getByTestId('home-tab')).toBeVisible();
    await other
      .getByTestId(`current-ride-${LIVE_TRIP}`)
      .getByRole('link', { name: 'Track Driver' })
      .click();
    await expect(other.getByTestId('to-pay-amount')).toHaveText(TO_PAY);

    // The order of these two calls decides which tab is refused: the first tab's order must exist
    // before the second tab's replaces it.
    const older = await openCheckout(page);
    const newer = await openCheckout(other);
    await older.getByRole('button', { name: `Pay ${TO_PAY}` }).click();
    await expect(toast(page)).toHaveText(
      'This order was replaced by a newer one for the same trip.',
    );
    await expect(dialog(page)).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOTS}/trip-payment-second-order-refused.png` });

    await newer.getByRole('button', { name: `Pay ${TO_PAY}` }).click();
    await expect(other.getByTestId('payment-completed')).toHaveText('Payment Completed');
    // The first tab hears of the payment and shows it too.
    await expect(page.getByTestId('payment-completed')).toBeVisible();
    await expect(payOnline(page)).toHaveCount(0);
    const charges = mockServer.server.state.account.transactions.get('u-asha') ?? [];
    // Comparing the whole list catches a charge for the refused order as well as a missing one.
    // The amount is in paise: 37382 is ₹ 373.82.
    expect(charges.map(({ trip, amount }) => ({ trip, amount }))).toEqual([
      { trip: LIVE_TRIP, amount: 37382 },
    ]);
    await other.close();
    expect(errors).toEqual([]);
  });
});
