/*
 * Exercises the fare calculator from a gallery page that holds an estimate, by mouse and by touch.
 * Two things are watched together: the fare on screen, and the list of estimate questions the
 * server has recorded, which shows that a run of quick changes leads to one question. Questions
 * are picked by their position in that list, so the steps inside a test depend on their order. The
 * browser runs in UTC, which keeps start times and day rates predictable.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';
import { drag, PHONE } from './touch';

type Query = Record<string, string>;

/** The what-if questions the calculator asked (the estimation step's own carry no waiting). */
async function calculatorQueries(request: APIRequestContext): Promise<Query[]> {
  const answer = await request.get('/__control/estimates');
  const { queries } = (await answer.json()) as { queries: Query[] };
  // Tests that the field is present, not its value, so a question with a waiting time of "0" is
  // kept. The recorded order is kept too, which the tests rely on when they pick a question by
  // index.
  return queries.filter((query) => 'haltDuration' in query);
}

/** The estimation sheet's stand-in on the seeded customer's session, then the calculator. */
async function openCalculator(page: Page, request: APIRequestContext) {
  // Signing in comes first, as the gallery page opened next works on that session.
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/gallery-fare.html');
  await expect(page.getByText('Fare calculator gallery')).toBeVisible();
  // The in-city tariff's base fare and the route's three hours.
  await expect(page.getByText('₹ 199', { exact: true })).toBeVisible();
  await expect(page.getByText('3 hrs', { exact: true })).toBeVisible();
  await expect(page.getByText('₹ 2 will be charged for every extra min')).toBeVisible();
  await expectAccessible(page, 'fare calculator gallery');

  await page.getByRole('link', { name: 'Fare calculator' }).click();
  await expect(page.getByRole('heading', { name: 'Fare Calculator', exact: true })).toBeVisible();
}

const fare = (page: Page) => page.getByTestId('estimated-fare-amount');

/** Slides the thumb from its place to `to` of the slider's range (0 to 1) with the mouse. */
async function slideByMouse(page: Page, slider: Locator, from: number, to: number) {
  // `boundingBox` gives null for an element that is not visible, so the slider must be on screen
  // before this is called.
  const box = (await slider.boundingBox())!;
  // Aims 12 pixels above the lower edge of the slider's box, not at its middle.
  const y = box.y + box.height - 12;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Moves in eight small steps, so the slider gets a series of changes as from a hand: from 0.3 to
  // 0.6 it passes 0.3375, 0.375 and so on. This is what puts the one-question rule to the test.
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  await page.mouse.up();
}

// The tariff's night window is read on the server's clock; a daytime start in UTC is day there.
test.use({ timezoneId: 'UTC' });

test.afterEach(async ({ request }) => {
  // Runs after failed tests as well, so the seeded customer's socket is not left for the next one.
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

test.describe('the fare calculator', () => {
  test('slide the duration and change the start time: one question per pause, a new fare', async ({
    page,
    request,
  }) => {
    await openCalculator(page, request);
    // Worked out inside the page, so that "tomorrow at 10:00" follows the browser's time zone and
    // not that of the test process. Seconds and milliseconds are zeroed because the value is
    // compared exactly.
    const pickup = await page.evaluate(() => {
      const start = new Date();
      start.setDate(start.getDate() + 1);
      start.setHours(10, 0, 0, 0);
      return start.getTime();
    });
    // Spaces around the colon are optional in the pattern, so it does not depend on how the parts
    // of the time are laid out.
    await expect(page.getByRole('button', { name: /^10\s*:\s*00\s*AM$/ })).toBeVisible();
    const tooltip = page.getByTestId('travel-duration-tooltip');
    await expect(tooltip).toHaveText('3.0hours');
    // 3 hours, sent as the slider's 3 with the hours: ₹ 199 base and 120 extra minutes.
    await expect(fare(page)).toHaveText(' ₹439.00');
    // Compares the whole list, so opening the calculator must have asked exactly once. The fare
    // above follows from it: 180 minutes less the first 60 leave 120 at ₹ 2, and 199 + 240 = 439.
    expect(await calculatorQueries(request)).toEqual([
      {
        oneWay: 'true',
        pickupTime: String(pickup),
        scheduled: 'true',
        time: '180',
        distance: '3',
        inCity: 'true',
        driverType: 'pilot',
        haltDuration: '0',
      },
    ]);
    await expectAccessible(page, 'Fare Calculator');

    const slider = page.getByRole('slider', { name: /Number of Travel hours/i });
    // The range runs from 0 to 10 hours, so 0.3 is the thumb's place at 3 hours and 0.6 is 6
    // hours.
    await slideByMouse(page, slider, 0.3, 0.6);
    await expect(tooltip).toHaveText('6.0hours');
    // Six hours are 300 minutes beyond the first hour: 199 + 600, and 12 for the distance, make
    // 811.
    await expect(fare(page)).toHaveText(' ₹811.00');
    const afterSlide = await calculatorQueries(request);
    // The eight mouse moves added one question. No poll is needed, since the new fare is already
    // on screen and its question must have been recorded.
    expect(afterSlide).toHaveLength(2);
    expect(afterSlide[1]).toMatchObject({ time: '360', distance: '6', haltDuration: '0' });

    // Two more waiting minutes, pressed within one pause.
    await page.getByRole('button', { name: 'More waiting time' }).click();
    await page.getByRole('button', { name: 'More waiting time' }).click();
    await expect(page.getByTestId('waiting-minutes')).toHaveText('2');
    // Polled because the question goes out only after a pause. A question for each press would put
    // a waiting time of "1" at index 2, which the next check would show.
    await expect.poll(async () => (await calculatorQueries(request)).length).toBe(3);
    expect((await calculatorQueries(request))[2]).toMatchObject({ haltDuration: '2' });

    await page.getByTestId('trip-start-time').click();
    const dialog = page.getByTestId('time-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Time').fill('14:30');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: /^2\s*:\s*30\s*PM$/ })).toBeVisible();
    await expect.poll(async () => (await calculatorQueries(request)).length).toBe(4);
    const picked = (await calculatorQueries(request))[3]!;
    // The new start time must not reset the duration or the waiting minutes set before it.
    expect(picked).toMatchObject({ scheduled: 'true', time: '360', haltDuration: '2' });
    // Today at 14:30, or tomorrow when that has gone by: never a start in the past.
    const start = new Date(Number(picked.pickupTime));
    // Read with the UTC getters because this runs in the test process, whose own time zone may
    // differ from the browser's.
    expect([start.getUTCHours(), start.getUTCMinutes()]).toEqual([14, 30]);
    // The page's clock is the reference. At 13:00 the start is 1.5 hours ahead, at 15:00 it is
    // 23.5 hours ahead, so a day is the upper bound; the minute below allows for time passing
    // since the choice.
    const sentAt = await page.evaluate(() => Date.now());
    expect(Number(picked.pickupTime)).toBeGreaterThan(sentAt - 60_000);
    expect(Number(picked.pickupTime)).toBeLessThanOrEqual(sentAt + 86_400_000);
    // A daytime answer keeps the hour unit and its value.
    await expect(fare(page)).toHaveText(' ₹811.00');
    await expect(tooltip).toHaveText('6.0hours');

    await page.getByRole('button', { name: /^Your Estimated Fare/ }).click();
    await expect(page.getByRole('heading', { name: 'Fare Breakup' })).toBeVisible();
    // The amounts add up to the fare shown before: 199 + 600 + 12 = 811.
    const rows = [
      ['Base Fare', '₹ 199.00'],
      ['Additional Time', '₹ 600.00'],
      ['Addtional Distance Charge', '₹12.00'],
      ['Night Charge', '₹ 0.00'],
      ['Driver Conveyance Fee', '₹ 0.00'],
    ];
    const sheet = page.getByRole('dialog');
    for (const [label, amount] of rows) {
      await expect(sheet.getByText(label!, { exact: true })).toBeVisible();
      // `first` is needed because ₹ 0.00 stands in two rows and a locator with two matches would
      // fail the check.
      await expect(sheet.getByText(amount!, { exact: true }).first()).toBeVisible();
    }
    // The night charge and, 6 km being under its threshold, the conveyance fee.
    await expect(sheet.getByText('₹ 0.00', { exact: true })).toHaveCount(2);
    await expect(sheet.getByText('Additional Charge', { exact: true })).toHaveCount(0);
    await expectAccessible(page, 'Fare Breakup');
    await page.screenshot({ path: `${SCREENSHOTS}/fare-calculator-breakup.png` });
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('heading', { name: 'Fare Breakup' })).toHaveCount(0);
    await page.screenshot({ path: `${SCREENSHOTS}/fare-calculator.png` });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('link', { name: 'Fare calculator' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Fare Calculator', exact: true })).toHaveCount(
      0,
    );
  });

  test('the estimated-fare modal shows the estimate of the sheet', async ({ page, request }) => {
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.goto('/gallery-fare.html');
    // Waits for the estimate to be drawn before the modal that shows it is opened.
    await expect(page.getByText('₹ 199', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Show estimated fare' }).click();
    const modal = page.getByRole('dialog');
    await expect(modal.getByText('One Way In City Trip')).toBeVisible();
    // ₹ 705 and the add-on of ₹ 29.
    await expect(modal.getByText('₹ 734.00')).toBeVisible();
    await expect(modal.getByText('Secure fee', { exact: true })).toBeVisible();
    await expectAccessible(page, 'estimated-fare modal');
    await page.screenshot({ path: `${SCREENSHOTS}/fare-calculator-estimated-fare.png` });
    await modal.getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test.describe('by finger', () => {
    test.use(PHONE);

    test('the slider follows a finger and asks once when it rests', async ({ page, request }) => {
      await openCalculator(page, request);
      // The first answer must be in before the drag, so that the count of two below means one
      // question from the slide.
      await expect(fare(page)).toHaveText(' ₹439.00');
      const slider = page.getByRole('slider', { name: /Number of Travel hours/i });
      const box = (await slider.boundingBox())!;
      // From the middle (5 hours) two tenths further.
      await drag(page, slider, { dx: box.width * 0.2, dy: 0, pointer: 'touch' });
      // The drag starts at the middle of the slider and not at the thumb, which stands at 3 hours.
      // The value follows the finger's place, 0.5 + 0.2 = 0.7 of the range, and is not 3 plus 2.
      await expect(page.getByTestId('travel-duration-tooltip')).toHaveText('7.0hours');
      await expect.poll(async () => (await calculatorQueries(request)).length).toBe(2);
      expect((await calculatorQueries(request))[1]).toMatchObject({ time: '420' });
      // A sideways drag must move the slider without taking the page elsewhere.
      expect(new URL(page.url()).pathname).toBe('/gallery-fare.html');
      await page.screenshot({ path: `${SCREENSHOTS}/fare-calculator-touch.png` });
    });
  });
});
