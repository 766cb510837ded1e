/*
 * Puts the estimate, booking, calculator and planning screens under conditions that a quick and
 * healthy backend does not give: held or failing answers, returns from other screens, odd plans
 * and a window 360 px wide. Page routes on the estimate and trip addresses hold, replace or pass
 * on the app's requests, with `gate` deciding when a held one goes through. Request listeners
 * record the estimates asked for, which shows when the app asks and when it must not. Routes and
 * listeners have to be in place before the step that sets off the request, or the first one slips
 * past them.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA, liveTripOpened } from './live';
import { bookings, CITY, openEstimate, planTrip } from './planning';
import { openSignedIn } from './signin';

/**
 * The closing `**` takes in the query string, so this pattern catches the estimate step's requests
 * and the calculator's alike.
 */
const ESTIMATE = '**/api/v1/user/trip/estimatedFare**';
const UNAVAILABLE = 'The service is unavailable at the moment. Please try again later.';
const SAME_STOP =
  'Your drop location is the same as your pickup. Please choose another drop location.';

// The browser logs answers such as 500 and 502 on its console as failed loads. Set at the top
// level, the allowance covers the whole file.
test.use({ allowedConsoleErrors: [/Failed to load resource/] });

/** The estimate step's own requests; the fare calculator's carry the waiting minutes. */
const isStepEstimate = (r: Request) =>
  r.url().includes('/trip/estimatedFare') && !r.url().includes('haltDuration');
/**
 * Both kinds go to the same path, so `haltDuration` in the address is all that tells them apart.
 */
const isCalculatorEstimate = (r: Request) =>
  r.url().includes('/trip/estimatedFare') && r.url().includes('haltDuration');

/** Holds matching requests until `release` is called. */
function gate() {
  // A promise runs its executor at once, so `release` is assigned before `gate` returns, which is
  // what the `!` tells the compiler. One call lets every waiter through, and later ones too, since
  // a resolved promise stays resolved.
  let release!: () => void;
  const open = new Promise<void>((done) => (release = done));
  return { open, release };
}

async function estimateShown(page: Page) {
  await expect(page.getByText(/^For \d+ Km$/)).not.toHaveText('For 1 Km');
  // Requires a digit from 1 to 9 right after the sign, so "₹ 0.00" fails and so does a total with
  // no figure yet.
  await expect(page.getByTestId('estimated-total')).toContainText(/₹ [1-9]/);
}

/** No stand-in figure anywhere on the sheet. */
async function expectNoZeroAmounts(page: Page) {
  const sheet = page.getByTestId('estimation-sheet');
  // The pattern is tied to the end of the text: "₹0", "₹ 0" and "₹0.00" match, while "₹ 250" does
  // not, because the zero must follow the sign directly. The rate text below has its zero in
  // mid-sentence and so needs a pattern of its own.
  await expect(sheet.getByText(/₹ ?0(\.00)?$/)).toHaveCount(0);
  await expect(sheet.getByText('₹ 0.00')).toHaveCount(0);
  await expect(sheet.getByText(/at ₹0 \+ gst/)).toHaveCount(0);
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

test.describe('the estimate under slow and failing answers', () => {
  test('a slow estimate shows the busy state, and Continue and the calculator wait for it', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    const held = gate();
    // The handler parks each estimate at the gate and later sends it on unchanged, so the busy
    // state lasts exactly as long as the test needs it.
    await page.route(ESTIMATE, async (route: Route) => {
      await held.open;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    await expect(page.getByTestId('estimation-footer-busy')).toBeVisible();
    await expect(page.getByTestId('estimate-busy')).toBeVisible();
    // The busy markers are awaited first because these checks look for absence, and would pass at
    // once on a sheet that is not there yet.
    await expectNoZeroAmounts(page);
    await expect(continueButton(page)).toBeDisabled();
    await expect(page.getByRole('link', { name: 'Fare calculator' })).toBeDisabled();
    await expectAccessible(page, 'estimation step, estimate on its way');
    await page.screenshot({ path: `${SCREENSHOTS}/estimate-slow.png` });

    // The held requests now reach the service, and the same screen must recover without another
    // press.
    held.release();
    await estimateShown(page);
    await expect(page.getByTestId('estimation-footer-busy')).toHaveCount(0);
    await expect(continueButton(page)).toBeEnabled();
    await expect(page.getByRole('link', { name: 'Fare calculator' })).toBeEnabled();
  });

  test('a failed estimate shows its message and asks again on Try again', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    await page.route(ESTIMATE, (route) =>
      route.fulfill({
        status: 500,
        json: { status: 'failure', statusCode: 500, message: 'Fares are being updated.' },
      }),
    );
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    // The failure came as JSON, so its own `message` is shown; the HTML answer in the next test
    // has none and gets a general text.
    await expect(page.getByText('Fares are being updated.')).toBeVisible();
    // The distance still arrives although the fare failed, so the two do not depend on one answer.
    await expect(page.getByText(/^For \d+ Km$/)).not.toHaveText('For 1 Km');
    await expectNoZeroAmounts(page);
    await expect(continueButton(page)).toBeDisabled();
    await expect(page.getByRole('link', { name: 'Fare calculator' })).toBeDisabled();
    await expectAccessible(page, 'estimation step, estimate failed');
    await page.screenshot({ path: `${SCREENSHOTS}/estimate-failed.png` });

    // The failing route is lifted before the retry, so that "Try again" reaches the service.
    await page.unroute(ESTIMATE);
    await page.getByRole('button', { name: 'Try again' }).click();
    await estimateShown(page);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await expect(continueButton(page)).toBeEnabled();
  });

  test('an HTML 502 answer reads as the unavailable service, for the estimate and the booking', async ({
    page,
    context,
    request,
  }) => {
    // An HTML body cannot be parsed as JSON, so this shows whether the parser's own error text
    // leaks on to the screen.
    const badGateway = (route: Route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html>Bad Gateway</html>',
      });
    await planTrip(page, context, request);
    // The time of the latest refused estimate, kept up to date by the route below and used to tell
    // when the requests have stopped.
    let lastRefused = 0;
    await page.route(ESTIMATE, async (route) => {
      await badGateway(route);
      lastRefused = Date.now();
    });
    // The step asks again once the route's distance is known: that one must be refused too,
    // or it would answer before "Try again" is pressed.
    const routeRefused = page.waitForResponse(
      (answer) =>
        isStepEstimate(answer.request()) &&
        new URL(answer.url()).searchParams.get('distance') !== '1',
    );
    // Pressed only after `waitForResponse` was called, since that sees no answers from before its
    // call. The first request carries a distance of 1, so any other value marks the one sent after
    // the route report.
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    await expect(page.getByText(UNAVAILABLE)).toBeVisible();
    await expect(page.getByText(/not valid JSON/)).toHaveCount(0);
    expect((await routeRefused).status()).toBe(502);
    await expect(page.getByText(/^For \d+ Km$/)).not.toHaveText('For 1 Km');
    // Waits until half a second has passed since the last refusal, so that no late estimate is
    // left to succeed once the route is lifted. The starting value of 0 would pass at once, but a
    // refusal has already been awaited above.
    await expect.poll(() => Date.now() - lastRefused).toBeGreaterThan(500);
    await expect(page.getByText(UNAVAILABLE)).toBeVisible();

    await page.unroute(ESTIMATE);
    await page.getByRole('button', { name: 'Try again' }).click();
    await estimateShown(page);
    // Without a closing wildcard the pattern matches the trip address itself and not the
    // estimate's longer path. Just the POST that books is refused.
    await page.route('**/api/v1/user/trip', (route) =>
      route.request().method() === 'POST' ? badGateway(route) : route.continue(),
    );
    await continueButton(page).click();
    await expect(page.getByTestId('native-toast')).toHaveText(UNAVAILABLE);
    await expect(page.getByText(/Unexpected token/)).toHaveCount(0);
    // A failed booking must leave the button usable, so that the customer can press it again.
    await expect(continueButton(page)).toBeEnabled();
    await page.screenshot({ path: `${SCREENSHOTS}/estimate-bad-gateway.png` });
  });

  test('Continue shows its busy state while the booking is sent, and books once', async ({
    page,
    context,
    request,
  }) => {
    await openEstimate(page, context, request);
    await estimateShown(page);
    const held = gate();
    // Holding the POST keeps the booking under way while the busy button is checked; other methods
    // pass straight through.
    await page.route('**/api/v1/user/trip', async (route) => {
      if (route.request().method() === 'POST') await held.open;
      await route.continue();
    });
    await continueButton(page).click();
    await expect(page.getByTestId('continue-busy')).toBeVisible();
    await expect(continueButton(page)).toBeDisabled();
    // `force` skips the wait for an enabled button, which would otherwise hang here. It tries a
    // second press while the first booking is still held, and the count at the end shows that it
    // added none.
    await continueButton(page).click({ force: true });
    await page.screenshot({ path: `${SCREENSHOTS}/estimate-booking-sent.png` });
    held.release();
    await liveTripOpened(page);
    expect(await bookings(request)).toHaveLength(1);
  });
});

test.describe('returns to the estimate', () => {
  test('coming back from the coupons and the calculator asks for no new estimate', async ({
    page,
    context,
    request,
  }) => {
    const asked: string[] = [];
    // Attached before the estimate opens, so that its very first request is counted.
    page.on('request', (r) => {
      if (isStepEstimate(r)) asked.push(r.url());
    });
    await openEstimate(page, context, request);
    await estimateShown(page);
    // The starting figures and the route report.
    await expect.poll(() => asked.length).toBe(2);
    // The absence of a request cannot be awaited, so this allows 1.5 seconds for a stray one to
    // appear and then reads the count. It must stay at 2 for the rest of the test.
    const settled = () => page.waitForTimeout(1500).then(() => asked.length);

    await page.getByRole('button', { name: 'Enter Coupon Code Here, Apply' }).click();
    await expect(page.getByRole('heading', { name: 'Apply coupon' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('coupons-screen')).toHaveCount(0);
    expect(await settled()).toBe(2);

    await page.getByRole('button', { name: 'Enter Coupon Code Here, Apply' }).click();
    const coupons = page.getByTestId('coupons-screen');
    // Typed in lower case and expected back as OUTSTATION250, so the case of the input must not
    // matter.
    await coupons.getByLabel('Enter Coupon Code').fill('outstation250');
    await coupons.getByRole('button', { name: 'Fetch' }).click();
    await coupons.getByTestId('top-coupon').getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByRole('button', { name: /^OUTSTATION250/ })).toBeVisible();
    // Applying a coupon must not ask for a new estimate either, although it changes what the sheet
    // shows.
    expect(await settled()).toBe(2);

    await page.getByRole('link', { name: 'Fare calculator' }).click();
    await expect(page.getByTestId('fare-calculator')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('fare-calculator')).toHaveCount(0);
    await estimateShown(page);
    expect(await settled()).toBe(2);
  });
});

test.describe('the fare calculator', () => {
  test('a night trip in city asks its first what-if in kilometres at 1.5 minutes each', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    await page.getByRole('button', { name: 'Schedule Ride' }).click();
    const sheet = page.getByTestId('actions-sheet');
    // Eleven in the evening of the next day lies ahead whatever the hour of the run. `setDate`
    // carries over the end of a month: 31 January plus one day becomes 1 February.
    const night = new Date();
    night.setDate(night.getDate() + 1);
    night.setHours(23, 0, 0, 0);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local parts because `toISOString` would give UTC and could shift the hour. Months
    // count from 0, so January becomes 0 + 1, padded to "01".
    const input = `${night.getFullYear()}-${pad(night.getMonth() + 1)}-${pad(night.getDate())}T23:00`;
    await sheet.getByLabel('Pickup date and time').fill(input);
    await expect(sheet.getByTestId('schedule-time')).toHaveText('11:00 PM');
    await sheet.getByRole('button', { name: 'Set' }).click();
    await estimateShown(page);
    await expect(page.getByText(/will be charged for every extra (\d+ )?km$/)).toBeVisible();

    // The wait starts before the link is pressed; started afterwards, it could miss the first
    // request.
    const first = page.waitForRequest(isCalculatorEstimate);
    await page.getByRole('link', { name: 'Fare calculator' }).click();
    await expect(page.getByTestId('fare-calculator')).toBeVisible();
    const query = new URL((await first).url()).searchParams;
    const km = Number(query.get('distance'));
    // A missing `distance` would turn into 0, which passes the multiple-of-5 check below, so zero
    // is ruled out first.
    expect(km).toBeGreaterThan(0);
    expect(km % 5).toBe(0);
    // A distance of 20 must come with a time of 30, and one of 15 with 22.5. The page then shows
    // the first as "20.0kms".
    expect(Number(query.get('time'))).toBe(km * 1.5);
    await expect(page.getByText(`${km.toFixed(1)}kms`)).toBeVisible();
    await expect(page.getByTestId('estimated-fare-amount')).toContainText(/₹[1-9]/);
    await page.screenshot({ path: `${SCREENSHOTS}/fare-calculator-night.png` });
  });
});

test.describe('odd plans', () => {
  test('a one-way trip whose drop is the pickup is refused before the estimate', async ({
    page,
    context,
    request,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      // Counts every fare request, the calculator's included, because this plan must lead to none
      // at all.
      if (r.url().includes('/trip/estimatedFare')) asked.push(r.url());
    });
    await planTrip(page, context, request);
    await page.getByTestId('stop-1').getByRole('button').last().click();
    const search = page.getByLabel('Search stop 1');
    await search.fill('Xyzzy');
    await expect(page.getByText('No places found for "Xyzzy"')).toBeVisible();
    await search.fill('MG Ro');
    await page
      .getByTestId('places-search-result')
      .filter({ hasText: /^MG Road/ })
      .first()
      .click();
    await expect(page.getByTestId('stop-1').getByRole('button').last()).toHaveAccessibleName(
      /MG Road/,
    );
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText(SAME_STOP);
    // Both ways out of planning have to refuse the plan, not just the immediate one.
    await page.getByRole('button', { name: 'Schedule Ride' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText(SAME_STOP);
    await expect(page.getByTestId('add-booking-location-screen')).toBeVisible();
    await expect(page.getByTestId('estimation-screen')).toHaveCount(0);
    // An empty list shows that the refusal came from the planning screen itself, before any fare
    // was asked for.
    expect(asked).toEqual([]);
    await page.screenshot({ path: `${SCREENSHOTS}/planning-same-stop.png` });
  });

  test('the scheduling sheet left open past its bound shows the time it sends', async ({
    page,
    context,
    request,
  }) => {
    // Installed before the app is opened, so that the page's dates and timers run on the
    // controlled clock from the start.
    await page.clock.install();
    await planTrip(page, context, request);
    await page.getByRole('button', { name: 'Schedule Ride' }).click();
    const sheet = page.getByTestId('actions-sheet');
    const time = sheet.getByTestId('schedule-time');
    const before = await time.innerText();
    // The default is two hours on; after three hours open it has fallen an hour behind.
    await page.clock.fastForward('03:00:00');
    // The sheet is not touched after the jump, so it has to move its shown time on by itself.
    await expect(time).not.toHaveText(before);
    // Read before "Set" is pressed, while the sheet is still open. "Tue,05 Mar" and "10:30 AM"
    // join to "Tue,05 Mar 10:30 AM", and the `replace` below puts a space after the comma to give
    // the chip's text.
    const shown = `${await sheet.getByTestId('schedule-date').innerText()} ${await time.innerText()}`;
    await sheet.getByRole('button', { name: 'Set' }).click();
    await expect(page.getByTestId('estimation-screen')).toBeVisible();
    // The chip writes "ddd, DD MMM hh:mm A"; the sheet "ddd,DD MMM" and "hh:mm A".
    await expect(page.getByText(shown.replace(',', ', '), { exact: true })).toBeVisible();
  });
});

test.describe('at 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  /** Texts and inputs of `scope` drawn in a font other than the theme's. */
  const offTheme = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((root) => {
      // This function runs in the browser and cannot use names from the test file; it sends back
      // plain strings. The root is added by hand because `querySelectorAll` leaves it out.
      const found: string[] = [];
      const nodes = root.querySelectorAll<HTMLElement>('*');
      for (const node of [root as HTMLElement, ...nodes]) {
        // Only text directly inside the node counts, or each ancestor would be reported for the
        // text of its children. Inputs have no such text but still draw in a font, so they are
        // kept.
        const text = [...node.childNodes]
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => child.textContent?.trim())
          .join('');
        if (!text && node.tagName !== 'INPUT') continue;
        const family = getComputedStyle(node).fontFamily;
        // Looks for the theme's names in the computed font list; it does not tell whether the font
        // files were loaded.
        if (!/Manrope|VCROSDMono/.test(family)) found.push(`${text || node.tagName}: ${family}`);
      }
      return found;
    });

  /** Whether the text of the element is cut: it is wider than the room it is given. */
  const isCut = (page: Page, text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((node) => node.scrollWidth > node.clientWidth + 1);

  test("the quick ride's car, plate and swipe note in the theme font", async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 12.9756, longitude: 77.6066 });
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('quick-ride-card')).toBeVisible();
    await expect(page.getByTestId('quick-ride-card')).toContainText('KA01AB1234');
    // `offTheme` reads the page once without retrying, so the card and its plate are awaited
    // first.
    expect(await offTheme(page, 'quick-ride-card')).toEqual([]);
  });

  test('whole texts, in the theme font, and the stop search focus', async ({
    page,
    context,
    request,
  }) => {
    await planTrip(page, context, request);
    expect(await isCut(page, CITY)).toBe(false);
    expect(await offTheme(page, 'add-booking-location-screen')).toEqual([]);

    await page.getByTestId('stop-1').getByRole('button').last().click();
    const search = page.getByLabel('Search stop 1');
    await expect(search).toBeFocused();
    // No browser ring: the box around the input takes the theme's colour.
    expect(await search.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
    // Computed colours come back in rgb form: `#ffc727`, for example, reads as `rgb(255, 199,
    // 39)`.
    expect(
      await search.evaluate((node) => getComputedStyle(node.parentElement!).borderTopColor),
    ).toBe('rgb(255, 199, 39)');
    await search.fill('Indi');
    await expect(page.getByText('Indiranagar, Bengaluru, Karnataka, India')).toBeVisible();
    // Measured again because the open search adds an input and suggestions that the first check
    // did not see.
    expect(await offTheme(page, 'add-booking-location-screen')).toEqual([]);
    await page.screenshot({ path: `${SCREENSHOTS}/planning-360-search.png` });
    await page.getByText('Indiranagar, Bengaluru, Karnataka, India').click();

    await page.getByRole('button', { name: 'Schedule Ride' }).click();
    await page.getByTestId('actions-sheet').getByRole('button', { name: 'Set' }).click();
    await estimateShown(page);
    const chip = page.getByText(/^[A-Z][a-z]{2}, \d\d [A-Z][a-z]{2} \d\d:\d\d [AP]M$/);
    await expect(chip).toBeVisible();
    // The same measure as `isCut`, with one pixel allowed for rounding. It is written out here
    // because the chip is found by a pattern and its exact text is not known beforehand.
    expect(await chip.evaluate((node) => node.scrollWidth > node.clientWidth + 1)).toBe(false);
    expect(await offTheme(page, 'estimation-sheet')).toEqual([]);
    await page.screenshot({ path: `${SCREENSHOTS}/estimate-360.png` });
  });
});
