import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA, currentTrips, LIVE_TRIP } from './live';
import { startOwnServer, type OwnServer } from './ownServer';
import { requestCode } from './signin';

const TIMEOUT_TEXT = 'The server is taking too long to respond. Please try again.';
const NO_CONNECTION_TEXT =
  'Unable to connect. Please check your internet connection and try again.';
const UNREACHABLE_TEXT = "Kivo can't be reached right now. Trying again…";

/** Signs in on the server at `url` with the code it sent. */
async function signInAt(page: Page, request: APIRequestContext, url: string, phone: string) {
  await page.goto(`${url}/`);
  await requestCode(page, phone);
  const sent = await request.get(`${url}/__control/otp?phone=${encodeURIComponent(phone)}`);
  await page.getByTestId('otp-input').fill(((await sent.json()) as { otp: string }).otp);
  await page.getByTestId('verify-otp').click();
}

const registered = async (request: APIRequestContext, url: string) => {
  const answer = await request.get(`${url}/__control/live/socket/registrations?phone=${ASHA}`);
  return ((await answer.json()) as { connected: number }).connected;
};

test.describe('a backend that stops answering', () => {
  let server: OwnServer | undefined;
  // The page goes first, so it never sees its backend go.
  test.afterEach(async ({ page }) => {
    await page.close();
    await server?.stop();
    server = undefined;
  });

  test('GET OTP gives up after the time limit, says so, and works once the backend is back', async ({
    page,
    request,
  }) => {
    server = await startOwnServer();
    // The page's clock runs as usual until the journey moves it on past the time limit.
    await page.clock.install();
    await page.goto(`${server.url}/`);
    await expect(page.getByText('Enter your mobile number')).toBeVisible();
    await expectAccessible(page, 'sign-in');
    await page.getByTestId('mobile-input').fill(ASHA);

    server.freeze();
    await page.getByTestId('get-otp').click();
    const busy = page.getByTestId('get-otp').getByRole('progressbar');
    await expect(busy).toBeVisible();
    await page.clock.fastForward(20_000);
    await expect(page.getByTestId('native-toast')).toHaveText(TIMEOUT_TEXT);
    await expect(busy).toHaveCount(0);
    await expect(page.getByText('Enter your mobile number')).toBeVisible();

    // A screenshot can stall while the page waits on a stopped backend: take it once it is back.
    server.thaw();
    await expect(page.getByTestId('native-toast')).toHaveText(TIMEOUT_TEXT);
    await page.screenshot({ path: `${SCREENSHOTS}/backend-timeout.png` });
    // Back, the backend reads the request it held first (unless the page's give-up reset that
    // connection) and may send that code; the next one would wait out its cool-down, so once
    // it answers a later request the journey starts the backend's state again.
    const own = server.url;
    await expect
      .poll(async () => (await request.get(`${own}/__control/health`)).status())
      .toBe(200);
    await request.post(`${own}/__control/reset`);
    await page.getByTestId('get-otp').click();
    await expect(page.getByText(`Enter the 6-digit code sent to ${ASHA}`)).toBeVisible();
  });
});

test.describe('a frozen backend and the history', () => {
  let server: OwnServer | undefined;
  // The page goes first, so it never sees its backend go.
  test.afterEach(async ({ page }) => {
    await page.close();
    await server?.stop();
    server = undefined;
  });

  test('a first page that gets no answer says so, and comes once the backend is back', async ({
    page,
    request,
  }) => {
    server = await startOwnServer();
    await page.clock.install();
    await signInAt(page, request, server.url, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A face first asked for from the frozen backend would hold the screenshot up.
    await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load())));

    server.freeze();
    await page.getByTestId('tab-BookingStack').click();
    const history = page.getByTestId('booking-screen');
    await expect(history.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
    await page.clock.fastForward(20_000);
    await expect(history.getByText('Your trips could not be loaded.')).toBeVisible();
    await expect(history.getByText('No Trips')).toHaveCount(0);
    await page.clock.fastForward(2_000);
    await expect(history.getByText(UNREACHABLE_TEXT)).toBeVisible();
    await expectAccessible(page, 'history that failed');

    // A screenshot can stall while the page waits on a stopped backend: take it once it is
    // back, when the history stays as it failed until the tab asks again.
    server.thaw();
    await expect(history.getByText('Your trips could not be loaded.')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/history-failed.png` });

    // Opening the tab again asks again.
    await page.getByTestId('tab-HomeStack').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-BookingStack').click();
    await expect(history.getByTestId('booking-item-t-past-1')).toBeVisible();
    await expect(history.getByText(UNREACHABLE_TEXT)).toHaveCount(0);
  });
});

test.describe('a backend that is down', () => {
  // The browser notes each refused connection, and any it had open as the backend went, on its
  // console.
  test.use({ allowedConsoleErrors: [/net::ERR_CONNECTION_REFUSED|net::ERR_EMPTY_RESPONSE/] });

  test("GET OTP says there is no connection in the app's own words", async ({ page }) => {
    const server = await startOwnServer();
    try {
      await page.goto(`${server.url}/`);
      await expect(page.getByText('Enter your mobile number')).toBeVisible();
      // The signed-in code is fetched once the page is idle: let it arrive first.
      await page.waitForLoadState('networkidle');
    } finally {
      await server.stop();
    }
    await page.getByTestId('mobile-input').fill(ASHA);
    await page.getByTestId('get-otp').click();
    await expect(page.getByTestId('native-toast')).toHaveText(NO_CONNECTION_TEXT);
    await expect(page.getByText('Failed to fetch')).toHaveCount(0);
    await expect(page.getByTestId('get-otp').getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('a backend that restarts', () => {
  // While the backend is down the browser notes each refused connection on its console.
  // A request in flight as the server stops is reset; later ones are refused.
  test.use({
    allowedConsoleErrors: [
      /net::ERR_(CONNECTION_REFUSED|CONNECTION_RESET|EMPTY_RESPONSE|SOCKET_NOT_CONNECTED)/,
    ],
  });

  let server: OwnServer | undefined;
  let dataDir: string;
  test.beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'kivo-restart-'));
  });
  test.afterEach(async () => {
    await server?.stop();
    server = undefined;
    rmSync(dataDir, { recursive: true, force: true });
  });

  test('keeps the signed-in customer, their session and trips', async ({ page, request }) => {
    server = await startOwnServer({ dataDir });
    const { url, port } = server;
    await request.post(`${url}/__control/live/currentTrip`, {
      data: { phone: ASHA, status: 'assigned', tripId: LIVE_TRIP },
    });
    await signInAt(page, request, url, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectAccessible(page, 'home');
    await expect.poll(() => registered(request, url)).toBe(1);
    await expect.poll(() => currentTrips(page)).toEqual([[LIVE_TRIP, 'assigned']]);

    await server.stop();
    // Neither the channel nor requests get through: the customer is told.
    await expect(page.getByText(UNREACHABLE_TEXT)).toBeVisible();
    const refetch = page.waitForRequest((r) => r.url().endsWith('/trip/currentTrip'));
    server = await startOwnServer({ dataDir, port });

    // The socket connects again and registers with the kept session, and the trips come again.
    await expect.poll(() => registered(request, url), { timeout: 15_000 }).toBe(1);
    const answer = await (await refetch).response();
    expect(answer?.status()).toBe(200);
    await expect.poll(() => currentTrips(page)).toEqual([[LIVE_TRIP, 'assigned']]);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText(UNREACHABLE_TEXT)).toHaveCount(0);

    const notice = { type: '101', sourceID: LIVE_TRIP, tripStatus: 'driver_arrived' };
    const sent = await request.post(`${url}/__control/live/notify`, {
      data: { phone: ASHA, notice: { ...notice, title: 'Driver arrived', message: 'At pickup' } },
    });
    expect(((await sent.json()) as { delivered: number }).delivered).toBe(1);
    await expect(page.getByTestId('in-app-notification')).toContainText('Driver arrived');
    await expect.poll(() => currentTrips(page)).toEqual([[LIVE_TRIP, 'driver_arrived']]);
    await page.screenshot({ path: `${SCREENSHOTS}/backend-restarted.png` });
  });
});
