import type { APIRequestContext } from '@playwright/test';
import { issueToken } from '../mock-server/state';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { signIn } from './signin';

/** A pass to a trip's page, as the app asks for one, signed in as the customer `userId`. */
async function passFor(
  request: APIRequestContext,
  token: string,
  tripID: string,
  type = 1,
): Promise<string> {
  const answer = await request.post('/api/v1/user/trip/invoiceAccess', {
    headers: { Authorization: `Bearer ${token}` },
    data: { tripID, type },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { access: string } }).data.access;
}

test.describe('receipt pages', () => {
  // The browser notes each not-found page it is sent to.
  test.use({ allowedConsoleErrors: [/status of 404 \(Not Found\)/] });

  test('a receipt page shows the trip it was opened for; any other gets the not-found page', async ({
    page,
    request,
    mockServer,
  }) => {
    const { state } = mockServer.server;
    const foreign = { ...structuredClone(state.trips.get('t-past-2')!), _id: 't-foreign' };
    state.trips.set(foreign._id, { ...foreign, userId: 'u-someone-else' });
    const token = issueToken(state, 'u-asha');

    await page.goto(`/invoice/2/t-past-1?access=${await passFor(request, token, 't-past-1')}`);
    await expect(page.getByRole('heading', { name: 'Booking Receipt' })).toBeVisible();
    await expect(page.getByText('Trip: t-past-1')).toBeVisible();
    await expect(page.getByText('Trip fare: ₹ 287.80')).toBeVisible();
    await expectAccessible(page, 'booking receipt page');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-invoice-receipt.png` });

    // The customer's own pass names one trip; another customer's trip is never issued one.
    const own = await passFor(request, token, 't-past-1');
    const refused = await request.post('/api/v1/user/trip/invoiceAccess', {
      headers: { Authorization: `Bearer ${token}` },
      data: { tripID: 't-foreign', type: 1 },
    });
    expect(refused.status()).toBe(404);
    for (const address of [`/invoice/2/t-foreign?access=${own}`, '/invoice/2/t-past-1']) {
      const answer = await page.goto(address);
      expect(answer?.status()).toBe(404);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      await expect(page.getByText('t-past-1')).toHaveCount(0);
    }
    await expectAccessible(page, 'receipt not found');
  });
});

// sibling: BookingDetail (branch history)
test.describe('the invoice of a trip from its detail', () => {
  test.fixme('"Booking Receipt" opens the receipt page of that trip', async ({
    page,
    request,
    context,
  }) => {
    await signIn(page, request, ASHA);
    await page.getByRole('tab', { name: 'My Bookings' }).click(); // sibling: BookingStack
    await page.getByTestId('booking-item-t-past-1').click(); // sibling: BookingDetail
    await page.getByRole('button', { name: 'Invoice' }).click(); // sibling: BookingDetail
    await expect(page.getByRole('heading', { name: 'Invoice' })).toBeVisible();
    await expect(page.getByText('Date: Dec 01, 2026')).toBeVisible();
    await expectAccessible(page, 'invoice');
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: /^Booking Receipt/ }).click();
    const receipt = await opened;
    await receipt.waitForLoadState();
    expect(new URL(receipt.url()).pathname).toBe('/invoice/2/t-past-1');
    await expect(receipt.getByRole('heading', { name: 'Booking Receipt' })).toBeVisible();
    await expect(receipt.getByText('Trip: t-past-1')).toBeVisible();
  });
});
