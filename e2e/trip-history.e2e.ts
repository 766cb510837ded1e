import type { APIRequestContext, Page, Route } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, SERVER_DOWN, test } from './fixtures';
import { addCurrentTrip, ASHA, LIVE_TRIP } from './live';
import { openSignedIn } from './signin';

// The seeded customer's trips: four recent ones and the older history of three pages.
const NEWEST = 't-past-1';
const OLDEST = 't-hist-27';
const TRIP_COUNT = 27;
// A wheel notch or two: the list asks for the next page as its end comes near, not once there.
const WHEEL_STEP = 250;

// These journeys leave the app page while its socket may still be on its first transport,
// which the server would keep open until its ping times out; end it for the next journey.
test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

/** Signs the seeded customer in and opens the history tab. */
async function openHistory(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-BookingStack').click();
  await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
  await expect(page.getByTestId(`booking-item-${NEWEST}`)).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`booking-item-${id}`);
const history = (page: Page) => page.getByTestId('booking-screen');
const detail = (page: Page) => page.getByTestId('booking-detail-screen');

/** Opens a row of the history, scrolled into view as the customer would. */
async function openRow(page: Page, id: string) {
  await row(page, id).scrollIntoViewIfNeeded();
  await row(page, id).click();
}

async function backFromDetail(page: Page) {
  await detail(page).getByTestId('header-back').click();
  await expect(history(page)).toBeVisible();
}

test.describe('the trip history', () => {
  test('pages through every trip of the customer to the oldest', async ({ page, request }) => {
    const pagesAsked: string[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname.endsWith('/api/v1/user/trip')) {
        pagesAsked.push(url.searchParams.get('page') ?? '');
      }
    });
    await openHistory(page, request);
    await expectAccessible(page, 'trip history');
    const rows = history(page).locator('[data-testid^="booking-item-"]');
    await expect(rows).toHaveCount(10);
    // Each chip of a row is as wide as its text.
    const chip = row(page, NEWEST).getByTestId('status-chip');
    await expect(chip).toHaveText('Ride Ended');
    const text = (await chip.getByText('Ride Ended').boundingBox())!;
    expect((await chip.boundingBox())!.width).toBeGreaterThan(text.width);

    // Wheel turns over the list, as a customer scrolls to its end, until the oldest trip shows.
    const box = (await row(page, NEWEST).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, WHEEL_STEP);
          return row(page, OLDEST).isVisible();
        },
        { timeout: 20_000, intervals: [100] },
      )
      .toBe(true);
    await expect(rows).toHaveCount(TRIP_COUNT);
    expect(pagesAsked).toEqual(['1', '2', '3']);
    // The newest first, each trip once.
    const ids = await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    expect(ids[0]).toBe(`booking-item-${NEWEST}`);
    expect(ids.at(-1)).toBe(`booking-item-${OLDEST}`);
    expect(new Set(ids).size).toBe(TRIP_COUNT);

    // More turns at the end ask for nothing more.
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.mouse.wheel(0, WHEEL_STEP);
    await expect(page.getByLabel('Loading')).toHaveCount(0);
    expect(pagesAsked).toEqual(['1', '2', '3']);
    await expectAccessible(page, 'trip history at its end');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-history-end.png` });
  });

  test('a row opens the screen of its trip state', async ({ page, request }) => {
    // A trip under way, newest of all: its driver waits at the pickup.
    await addCurrentTrip(request, ASHA, 'driver_arrived');
    await openHistory(page, request);
    await expect(row(page, LIVE_TRIP)).toBeVisible();

    // Paid, cancelled before a driver, and cancelled once completed: the trip detail.
    for (const [id, paid] of [
      [NEWEST, true],
      ['t-past-4', false],
      ['t-hist-09', false],
    ] as const) {
      await openRow(page, id);
      await expect(detail(page).getByRole('heading', { name: 'Booking Details' })).toBeVisible();
      await expect(detail(page).getByTestId('booking-detail')).toBeVisible();
      await expect(detail(page).getByText('Payment Completed')).toHaveCount(paid ? 1 : 0);
      await expectAccessible(page, `trip detail of ${id}`);
      await backFromDetail(page);
    }

    // Completed and unpaid: the completion screen.
    await openRow(page, 't-hist-05');
    const completion = page.getByTestId('on-booking-complete-screen');
    await expect(completion.getByRole('heading', { name: 'You have arrived!' })).toBeVisible();
    await expect(completion.getByRole('button', { name: 'Pay Online' })).toBeVisible();
    await expectAccessible(page, 'completion');
    await completion.getByRole('button', { name: 'Back' }).click();
    await expect(history(page)).toBeVisible();

    // Under way: the live trip screen, which stays on its current trip.
    await openRow(page, LIVE_TRIP);
    const live = page.getByTestId('ongoing-booking-screen');
    await expect(live).toBeVisible();
    await expect(live.getByRole('button', { name: 'SOS' })).toBeVisible();
    await expectAccessible(page, 'live trip from the history');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-history-live.png` });
    await live.getByRole('button', { name: 'Back' }).first().click();
    await expect(history(page)).toBeVisible();

    // Timed out and declined: the live trip screen, which shows how each ended (see
    // trip-endings.e2e.ts) and stays.
    for (const id of ['t-hist-07', 't-hist-08']) {
      await openRow(page, id);
      const ended = page.getByTestId('ongoing-booking-screen');
      await expect(ended.getByRole('button', { name: 'Back to Home' })).toBeVisible();
      await ended.getByRole('button', { name: 'Back', exact: true }).first().click();
      await expect(history(page)).toBeVisible();
    }
    await page.screenshot({ path: `${SCREENSHOTS}/trip-history-rows.png` });
  });
});

test.describe('the trip detail', () => {
  test("leads to feedback, the invoice, a new ticket and the trip's tickets", async ({
    page,
    request,
  }) => {
    await openHistory(page, request);
    await openRow(page, NEWEST);
    await expect(detail(page).getByTestId('to-pay-amount')).toHaveText('₹ 373.82');
    await expect(detail(page).getByText('Ravi Kumar')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/trip-detail.png` });

    await detail(page).getByRole('button', { name: 'Give Feedback', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Driver Feedback' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit Review' })).toBeEnabled();
    await expectAccessible(page, 'feedback from the trip detail');
    await page.goBack();
    await expect(detail(page)).toBeVisible();

    await detail(page).getByRole('button', { name: 'Invoice', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Invoice' })).toBeVisible();
    await expect(page.getByText(/^Date: [A-Z][a-z]{2} \d{2}, 2026$/)).toBeVisible();
    await expectAccessible(page, 'invoice from the trip detail');
    await page.goBack();
    await expect(detail(page)).toBeVisible();

    await detail(page).getByRole('button', { name: 'Raise a Ticket', exact: true }).click();
    const raise = page.getByTestId('add-support-ticket-screen');
    await expect(raise.getByRole('heading', { name: 'Raise a Ticket' })).toBeVisible();
    await raise.getByTestId('header-back').click();
    await expect(detail(page)).toBeVisible();

    // The trip's own tickets: the one seeded about it.
    await detail(page).getByRole('link', { name: 'Tickets', exact: true }).click();
    const tickets = page.getByTestId('support-tickets-screen');
    await expect(tickets.getByRole('heading', { name: 'My Tickets' })).toBeVisible();
    await expect(tickets.getByTestId(/^support-ticket-/)).toHaveCount(1);
    await expectAccessible(page, "the trip's tickets");
    await tickets.getByTestId('header-back').click();
    await expect(detail(page)).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/trip-detail-back.png` });
  });

  test('a rated trip offers no feedback', async ({ page, request }) => {
    await openHistory(page, request);
    // Scroll to the second page, where the rated trips are.
    const box = (await row(page, NEWEST).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, WHEEL_STEP);
          return row(page, 't-hist-11').isVisible();
        },
        { timeout: 20_000, intervals: [100] },
      )
      .toBe(true);
    await openRow(page, 't-hist-11');
    await expect(detail(page).getByTestId('booking-detail')).toBeVisible();
    await expect(detail(page).getByRole('button', { name: 'Invoice' })).toBeVisible();
    await expect(detail(page).getByRole('button', { name: 'Give Feedback' })).toHaveCount(0);
    await expectAccessible(page, 'trip detail of a rated trip');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-detail-rated.png` });
  });
});

test.describe('the trip detail of another trip', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource: .* 500/] });

  test('never shows the trip opened before while its own is held or fails', async ({
    page,
    request,
  }) => {
    const tripA = 't-past-3';
    const tripB = 't-past-2';
    await openHistory(page, request);
    await openRow(page, tripA);
    await expect(detail(page).getByText(/Chamrajpura, Mysuru/)).toBeVisible();
    await backFromDetail(page);

    // Trip B's answer is held (the route is left unanswered) until the journey fails it.
    let heldRoute: Route | undefined;
    await page.route(`**/api/v1/user/trip/${tripB}*`, (route) => {
      heldRoute = route;
    });
    await openRow(page, tripB);
    await expect(detail(page).getByTestId('booking-detail-loading')).toBeVisible();
    await expect.poll(() => heldRoute !== undefined).toBe(true);
    await expect(detail(page).getByText(/Chamrajpura, Mysuru|Ravi Kumar/)).toHaveCount(0);

    await heldRoute!.fulfill(SERVER_DOWN);
    await expect(detail(page).getByTestId('booking-detail')).toBeVisible();
    await expect(detail(page).getByText(/Chamrajpura, Mysuru|Ravi Kumar/)).toHaveCount(0);
    await expect(detail(page).getByText('Hyundai Creta')).toHaveCount(0);
    await expectAccessible(page, 'trip detail after a failed fetch');
    await page.screenshot({ path: `${SCREENSHOTS}/trip-detail-failed.png` });

    // Opened again with the backend answering: trip B itself.
    await page.unroute(`**/api/v1/user/trip/${tripB}*`);
    await backFromDetail(page);
    await openRow(page, tripB);
    await expect(detail(page).getByText('Hyundai Creta')).toBeVisible();
    await expect(detail(page).getByText(/Chamrajpura, Mysuru|Ravi Kumar/)).toHaveCount(0);
  });
});
