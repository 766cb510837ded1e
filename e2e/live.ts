import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect } from './fixtures';
import { openSignedIn } from './signin';

export const ASHA = '9876543210';
export const LIVE_TRIP = 't-live';

export interface Notice {
  type: string;
  sourceID?: string;
  title?: string;
  message?: string;
  tripStatus?: string;
  [field: string]: unknown;
}

/** A current trip of the customer on the mock server. */
export async function addCurrentTrip(request: APIRequestContext, phone: string, status: string) {
  const response = await request.post('/__control/live/currentTrip', {
    data: { phone, status, tripId: LIVE_TRIP },
  });
  expect(response.ok()).toBe(true);
}

export async function registrations(request: APIRequestContext, phone: string) {
  const response = await request.get(
    `/__control/live/socket/registrations?phone=${encodeURIComponent(phone)}`,
  );
  return (await response.json()) as { count: number; connected: number };
}

/** Waits until the customer's socket is registered on the server. */
export async function waitForRegistration(request: APIRequestContext, phone: string) {
  await expect.poll(async () => (await registrations(request, phone)).connected).toBeGreaterThan(0);
}

/** Sends "notify" to the customer's registered connections; gives how many got it. */
export async function notify(request: APIRequestContext, phone: string, notice: Notice) {
  const response = await request.post('/__control/live/notify', { data: { phone, notice } });
  return ((await response.json()) as { delivered: number }).delivered;
}

export async function pushMessage(request: APIRequestContext, phone: string, notice: Notice) {
  const response = await request.post('/__control/live/push', { data: { phone, notice } });
  if (!response.ok()) return 0;
  return ((await response.json()) as { delivered: number }).delivered;
}

/** The current trips in the app's state, as [id, status]. */
export function currentTrips(page: Page) {
  return page.evaluate(() =>
    (globalThis.__kivoState?.().bookingReducer.currentBookingsList ?? []).map((trip) => [
      trip._id,
      trip.status,
    ]),
  );
}

/** A completed current trip of the customer, with its final fare in paise. */
export const addCompletedTrip = (
  request: APIRequestContext,
  phone: string,
  tripId: string,
  totalFare: number,
) => addLiveTrip(request, { phone, tripId, status: 'trip_completed', fields: { totalFare } });

/** A current trip of the customer in `status`, moved there with `fields`. */
async function addLiveTrip(
  request: APIRequestContext,
  { status, fields = {}, tripId = LIVE_TRIP, phone = ASHA }: LiveTripSetup & { status: string },
) {
  const added = await request.post('/__control/live/currentTrip', {
    data: { phone, status, tripId },
  });
  expect(added.ok()).toBe(true);
  const moved = await request.post('/__control/tripStatus', {
    data: { tripId, status, ...fields },
  });
  expect(moved.ok()).toBe(true);
}

export interface LiveTripSetup {
  /** The status of a current trip added for the customer; left out, the trip on the server is followed. */
  status?: string;
  /** Fields the added trip is moved with, in its own status (a final fare, no driver, …). */
  fields?: Record<string, unknown>;
  tripId?: string;
  phone?: string;
  /** Whether the trip is followed from its card; false stays on the home tab. */
  track?: boolean;
}

/**
 * Opens the customer's live trip: adds it in `status` when one is given, opens the app signed
 * in, waits for the live channel, and follows the trip from the home tab's current rides to its
 * screen.
 */
export async function openLiveTrip(
  page: Page,
  request: APIRequestContext,
  { status, fields = {}, tripId = LIVE_TRIP, phone = ASHA, track = true }: LiveTripSetup = {},
) {
  if (status !== undefined) await addLiveTrip(request, { status, fields, tripId, phone });
  await openSignedIn(page, request, phone);
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await waitForRegistration(request, phone);
  if (!track) return;
  await page
    .getByTestId(`current-ride-${tripId}`)
    .getByRole('link', { name: 'Track Driver' })
    .click();
  const screen = page
    .getByTestId('ongoing-booking-screen')
    .or(page.getByTestId('ride-meter-screen'))
    .or(page.getByTestId('on-booking-complete-screen'));
  await expect(screen.filter({ visible: true }).first()).toBeVisible();
}

/**
 * The live trip completed at `totalFare` paise, opened on its completion screen, whose card
 * asks for `toPay`.
 */
export async function openCompletedTrip(
  page: Page,
  request: APIRequestContext,
  totalFare: number,
  toPay: string,
) {
  await openLiveTrip(page, request, { status: 'trip_completed', fields: { totalFare } });
  await expect(page.getByRole('heading', { name: 'You have arrived!' })).toBeVisible();
  await expect(page.getByTestId('to-pay-amount')).toHaveText(toPay);
}

/** Emulates the app going to the background or returning: the page's visibility changes. */
export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Counts the app's current-trips requests still waiting for their answer, from now on. A test
 * that changes a trip waits for none to be left, so an answer computed before the change can't
 * land after it.
 */
export function watchCurrentTripRequests(page: Page): () => number {
  const waiting = new Set<unknown>();
  const isCurrentTrips = (url: string) => url.includes('/trip/currentTrip');
  page.on('request', (sent) => {
    if (isCurrentTrips(sent.url())) waiting.add(sent);
  });
  page.on('requestfinished', (done) => waiting.delete(done));
  page.on('requestfailed', (done) => waiting.delete(done));
  return () => waiting.size;
}

/**
 * Waits for the live trip screen a booking opens and gives the id of the trip it follows: the
 * new trip, which the booking put first in the current trips. The screen closes when its trip is
 * not there, so its staying open shows it was handed the right id.
 */
export async function liveTripOpened(page: Page): Promise<string> {
  await expect(page.getByTestId('ongoing-booking-screen')).toBeVisible();
  await expect.poll(async () => (await currentTrips(page)).length).toBeGreaterThan(0);
  const [id, status] = ((await currentTrips(page)) as [string, string][])[0] ?? [];
  expect(status).toBe('requested');
  await expectAccessible(page, 'live trip');
  await expect(page.getByTestId('ongoing-booking-screen')).toBeVisible();
  return id ?? '';
}
