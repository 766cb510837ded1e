/*
 * Drives the coupon screens in a browser from both places a coupon can be used: the estimate
 * before booking, and a completed trip that is still to be paid. The shared helpers bring the page
 * to a loaded estimate and then to the list, and two small readers turn the drawn total into a
 * number, so most price checks compare a figure read before the coupon with one polled after it.
 * Server records confirm that a choice reached the booking or the trip. The long list is the
 * exception: its offers are answered by a route inside the test, which also records the pages
 * asked for.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA, liveTripOpened } from './live';
import { bookings, planTrip } from './planning';
import { openSignedIn } from './signin';

type Body = Record<string, unknown>;

/** Signs in at MG Road, plans a trip to Indiranagar with the Honda City and opens its estimate. */
async function openEstimate(page: Page, context: BrowserContext, request: APIRequestContext) {
  await planTrip(page, context, request);
  await page.getByRole('button', { name: 'Get Driver Now' }).click();
  await expect(page.getByTestId('estimation-screen')).toBeVisible();
  // The screen can be visible before its figures have arrived. These two negative checks retry
  // until the distance is no longer 1 Km and the total is no longer zero, so a caller that reads
  // the total next gets a loaded estimate.
  await expect(page.getByText(/^For \d+ Km$/)).not.toHaveText('For 1 Km');
  await expect(page.getByTestId('estimated-total')).not.toContainText('₹ 0.00');
}

/**
 * Reads the text once, without retrying, so tests put it inside `expect.poll` wherever the total
 * may still be changing.
 */
const totalText = (page: Page) => page.getByTestId('estimated-total').innerText();
/**
 * Keeps only digits and dots: "₹ 1,250.50" becomes 1250.5. A minus sign is dropped too, and a text
 * with two dots gives NaN, so pass it one amount only.
 */
const rupees = (text: string) => Number(text.replace(/[^\d.]/g, ''));

/** Opens the coupons screen from the estimate's coupon box. */
async function openCoupons(page: Page) {
  await page.getByRole('button', { name: 'Enter Coupon Code Here, Apply' }).click();
  await expect(page.getByRole('heading', { name: 'Apply coupon' })).toBeVisible();
  // Waits for a row of the list and not just the heading, so a caller can act on the list at once.
  // It needs a list that holds this code.
  await expect(page.getByTestId('coupons-screen').getByText('OUTSTATION250')).toBeVisible();
}

test.describe('coupons for an estimate', () => {
  test('a coupon fetched by its code is applied, and the rest of the draft stays', async ({
    page,
    context,
    request,
  }) => {
    await openEstimate(page, context, request);
    // A draft choice made before the round trip: the add-on box, ticked by the hand-off, cleared.
    const addOn = page.getByRole('checkbox', { name: 'Secure Your Booking' });
    // The click toggles, so this relies on the box being ticked on arrival; from an unticked start
    // it would tick the box and the next check would fail.
    await addOn.click();
    await expect(addOn).not.toBeChecked();
    await expect.poll(() => totalText(page)).not.toContain('₹ 0.00');
    // The baseline is read after the add-on is cleared, so the later difference comes from the
    // coupon alone. A baseline of 600 must end at 350, and one of 180 must end at 0 and not at
    // -70.
    const before = rupees(await totalText(page));

    await openCoupons(page);
    await expectAccessible(page, 'coupons');
    const screen = page.getByTestId('coupons-screen');
    await expect(screen.getByRole('heading', { name: 'Best Coupons' })).toBeVisible();
    // Nothing is on top before a fetch, which shows that the card found below is the result of the
    // typed code.
    await expect(screen.getByTestId('top-coupon')).toHaveCount(0);
    // Typed in small letters on purpose: the fetched card must still show the code in capitals.
    await screen.getByLabel('Enter Coupon Code').fill('outstation250');
    // Drawn in capitals.
    expect(await screen.getByRole('button', { name: 'Fetch' }).innerText()).toBe('FETCH');
    await screen.getByRole('button', { name: 'Fetch' }).click();
    const top = screen.getByTestId('top-coupon');
    await expect(top.getByRole('heading', { name: 'Fetched Coupon' })).toBeVisible();
    await expect(top.getByText('OUTSTATION250')).toBeVisible();
    await expectAccessible(page, 'coupons, a fetched coupon');
    await page.screenshot({ path: `${SCREENSHOTS}/coupons-fetched.png` });
    // Searched inside the top card because the rows of the list carry "Apply" buttons of their
    // own.
    await top.getByRole('button', { name: 'Apply' }).click();

    await expect(page.getByTestId('estimation-screen')).toBeVisible();
    await expect(page.getByTestId('coupons-screen')).toHaveCount(0);
    // The pattern is tied to the start only, as the button's name may go on after the code.
    await expect(page.getByRole('button', { name: /^OUTSTATION250/ })).toBeVisible();
    // ₹ 250 off, never below nothing.
    await expect
      .poll(async () => rupees(await totalText(page)))
      .toBeCloseTo(Math.max(0, before - 250), 2);
    // The route, the car and the add-on choice came through the round trip.
    await expect(addOn).not.toBeChecked();
    // The distance would fall back to its first value if the estimate had been started afresh
    // instead of kept.
    await expect(page.getByText(/^For \d+ Km$/)).not.toHaveText('For 1 Km');
    await expectAccessible(page, 'estimation step with a coupon');
    await page.screenshot({ path: `${SCREENSHOTS}/coupons-estimate-applied.png` });

    await page.getByRole('button', { name: 'Continue' }).click();
    await liveTripOpened(page);
    // Takes the first recorded booking. With none, `body` is undefined and the next check fails,
    // which is why the `!` after it cannot hide a missing booking.
    const [body] = await bookings<Body>(request);
    expect(body).toMatchObject({ offer: 'o-outstation', vehicle: 'v-city', insured: false });
    // Index 1 is the stop after the pickup, here the destination picked in the plan.
    expect((body!.locations as Body[])[1]).toMatchObject({ title: 'Indiranagar' });
  });

  test('a coupon of the list is applied; the applied one is shown on top without "Apply"', async ({
    page,
    context,
    request,
  }) => {
    await openEstimate(page, context, request);
    await openCoupons(page);
    // The row is found by its offer id, which leaves one "Apply" button to match among those of
    // the list.
    await page.getByTestId('coupon-item-o-weekend').getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('button', { name: /^WEEKEND20/ })).toBeVisible();

    // Opened again with the coupon applied.
    await page.getByRole('button', { name: /^WEEKEND20/ }).click();
    const top = page.getByTestId('top-coupon');
    await expect(top.getByRole('heading', { name: 'Applied Coupon' })).toBeVisible();
    await expect(top.getByRole('button', { name: 'Apply' })).toHaveCount(0);
    const listed = page.getByTestId('coupons-screen').getByTestId('coupon-item-o-weekend');
    // The top card and the row in the list share one test id, so an applied coupon is found twice.
    // The "Apply" check that follows therefore covers both places.
    await expect(listed).toHaveCount(2);
    await expect(listed.getByRole('button', { name: 'Apply' })).toHaveCount(0);
    await expectAccessible(page, 'coupons, an applied coupon');
    await page.screenshot({ path: `${SCREENSHOTS}/coupons-applied.png` });
    // Back without a choice keeps the coupon.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: /^WEEKEND20/ })).toBeVisible();
  });
});

test.describe('coupons, a refused code', () => {
  // The browser notes each refused request in its console.
  test.use({ allowedConsoleErrors: [/Failed to load resource: .* (404|400|422)/] });

  test('a wrong code shows the server message and keeps the coupon on top', async ({
    page,
    context,
    request,
  }) => {
    await openEstimate(page, context, request);
    await openCoupons(page);
    const screen = page.getByTestId('coupons-screen');
    const code = screen.getByLabel('Enter Coupon Code');
    // A valid coupon is fetched first, so that the refusals below have something on top that they
    // could wrongly clear.
    await code.fill('OUTSTATION250');
    await screen.getByRole('button', { name: 'Fetch' }).click();
    await expect(screen.getByTestId('top-coupon').getByText('OUTSTATION250')).toBeVisible();
    // The space and the slash need escaping when a code is put into a URL; the expected outcome is
    // still the ordinary refusal message.
    await code.fill('NO SUCH/CODE');
    await screen.getByRole('button', { name: 'Fetch' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText('Invalid coupon code.');
    await expect(screen.getByTestId('top-coupon').getByText('OUTSTATION250')).toBeVisible();
    await code.fill('DIWALI50');
    await screen.getByRole('button', { name: 'Fetch' }).click();
    // The same toast locator serves each refusal. The check compares the whole text and retries,
    // so the message of the code before cannot satisfy it.
    await expect(page.getByTestId('native-toast')).toHaveText('This coupon has expired.');
    // The customer has paid trips: a first-trip coupon is not theirs.
    await code.fill('FIRST100');
    await screen.getByRole('button', { name: 'Fetch' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText(
      'This coupon is for your first trip only.',
    );
    await expect(screen.getByTestId('top-coupon').getByText('OUTSTATION250')).toBeVisible();
    await expectAccessible(page, 'coupons, a wrong code');
    await page.screenshot({ path: `${SCREENSHOTS}/coupons-wrong-code.png` });
  });
});

/** 45 offers: one page of 30 and a second of 15, served in place of the stand-in's short list. */
const MANY_OFFERS = Array.from({ length: 45 }, (_, i) => ({
  _id: `o-many-${i + 1}`,
  code: `MANY${i + 1}`,
  description: `Offer ${i + 1} of the long list.`,
  discountType: 'amount',
  discount: 1000 * (i + 1),
  validUntil: Date.UTC(2099, 11, 31),
}));

test.describe('coupons, a long list', () => {
  test('scrolling to the end loads page 2 once and keeps page 1', async ({
    page,
    context,
    request,
  }) => {
    // Collects the page numbers in the order they are requested; the exact comparison at the end
    // shows both repeated and surplus requests.
    const asked: string[] = [];
    // Registered before the app is opened, so that no matching request can be sent ahead of the
    // handler.
    await page.route('**/api/v1/user/general/offers?*', (route) => {
      const pageNo = Number(new URL(route.request().url()).searchParams.get('page'));
      asked.push(String(pageNo));
      // Page 1 takes indexes 0 to 29. Page 2 asks for 30 to 59 and gets the 15 that exist, and a
      // page 3 would get an empty list, while `count` stays 45 throughout.
      const offers = MANY_OFFERS.slice((pageNo - 1) * 30, pageNo * 30);
      return route.fulfill({
        json: {
          status: 'success',
          statusCode: 200,
          message: 'Success',
          data: { count: 45, offers },
        },
      });
    });
    await openEstimate(page, context, request);
    // Opened by hand because `openCoupons` waits for OUTSTATION250, which the served offers do not
    // contain.
    await page.getByRole('button', { name: 'Enter Coupon Code Here, Apply' }).click();
    const screen = page.getByTestId('coupons-screen');
    // Without `exact` the text would also match MANY10 to MANY19, and the locator would no longer
    // point to one element.
    await expect(screen.getByText('MANY1', { exact: true })).toBeVisible();
    const last = screen.getByText('MANY45', { exact: true });
    // Wheel turns of a customer's size: the list asks for the next page as its end comes near.
    await screen.getByText('MANY1', { exact: true }).hover();
    await expect
      .poll(
        async () => {
          // The polled function also does the work: each try turns the wheel 300 pixels and then
          // counts, about every 100 ms for at most 15 seconds. Counting needs no visibility, so
          // the row is scrolled into view afterwards.
          await page.mouse.wheel(0, 300);
          return last.count();
        },
        { timeout: 15_000, intervals: [100] },
      )
      .toBe(1);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    // At the end of page 2 nothing is left to ask for.
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 300);
    await expect(last).toBeVisible();
    // One match means that page 1 was neither replaced by page 2 nor added a second time.
    await expect(screen.getByTestId('coupon-item-o-many-1')).toHaveCount(1);
    expect(asked).toEqual(['1', '2']);
    await expectAccessible(page, 'coupons, two pages');
    await page.screenshot({ path: `${SCREENSHOTS}/coupons-long-list.png` });
  });
});

test.describe('coupons for a completed trip', () => {
  test('a coupon is applied to a completed trip and removed again', async ({ page, request }) => {
    // A trip of the history that was completed and not yet paid.
    const tripId = 't-hist-05';
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-BookingStack').click();
    await page.getByTestId(`booking-item-${tripId}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`booking-item-${tripId}`).click();
    await expect(page.getByRole('heading', { name: 'You have arrived!' })).toBeVisible();
    const card = page.getByTestId('booking-detail');
    const toPay = card.getByTestId('to-pay-amount');
    // Waits for a real amount, since `unpaid` is read once and is the baseline for both the
    // lowered and the restored price.
    await expect(toPay).not.toHaveText('₹ 0.00');
    const unpaid = rupees(await toPay.innerText());

    await card.getByRole('button', { name: 'Apply Coupon' }).click();
    await expect(page.getByRole('heading', { name: 'Apply coupon' })).toBeVisible();
    await expect(page.getByTestId('top-coupon')).toHaveCount(0);
    await page
      .getByTestId('coupon-item-o-outstation')
      .getByRole('button', { name: 'Apply' })
      .click();

    await expect(page.getByRole('heading', { name: 'You have arrived!' })).toBeVisible();
    await expect(card.getByText('OUTSTATION250')).toBeVisible();
    await expect.poll(async () => rupees(await toPay.innerText())).toBeLessThan(unpaid);
    // Asks the server for the trip, so the check does not rest on what the card draws.
    const trip = await (
      await request.get(`/__control/booking/trip?id=${encodeURIComponent(tripId)}`)
    ).json();
    expect(trip).toMatchObject({ offer: { _id: 'o-outstation' } });
    await expectAccessible(page, 'completed trip with a coupon');

    // Opened again: the trip's coupon is the applied one.
    await card.getByRole('button', { name: /^OUTSTATION250/ }).click();
    await expect(
      page.getByTestId('top-coupon').getByRole('heading', { name: 'Applied Coupon' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await card.getByRole('button', { name: 'Remove' }).click();
    await expect(card.getByRole('button', { name: 'Apply Coupon' })).toBeVisible();
    // Removing must bring back exactly the first amount, not merely a higher one.
    await expect.poll(async () => rupees(await toPay.innerText())).toBe(unpaid);
    const removed = await (
      await request.get(`/__control/booking/trip?id=${encodeURIComponent(tripId)}`)
    ).json();
    // Accepts both ways of having no coupon: a field that is absent and one that is null.
    expect(removed.offer ?? null).toBeNull();
    await page.screenshot({ path: `${SCREENSHOTS}/coupons-trip-removed.png` });
  });
});
