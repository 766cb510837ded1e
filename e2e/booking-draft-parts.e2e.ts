/*
 * Tries out the parts of a trip draft on a gallery page instead of in a whole booking: the rider
 * choice, the trip type, the pickup time sheet and the car sheet with its heights numbered 0 to 2.
 * Each journey works a control and then reads the result from texts the gallery shows, such as the
 * draft summary or the sheet index. Expected times are computed here for India, and the browser
 * runs in the same zone, so the zone of the machine running the tests plays no part. The car sheet
 * is dragged by mouse and, in a group of its own, by touch.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

// The pickup texts are read in India's time, which has no clock changes.
const IST_OFFSET_MS = 330 * 60_000;
const MINUTE = 60_000;
/**
 * Indexed by getUTCDay, which counts from Sunday as 0, so the order must stay. MONTHS is likewise
 * indexed by getUTCMonth, from January as 0.
 */
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const pad = (n: number) => String(n).padStart(2, '0');

/** The sheet's texts and the picker's value for an instant, in India's time. */
function inIndia(time: number) {
  // Shifts the instant by five and a half hours and then reads it with the UTC getters, which
  // gives India's wall clock on any machine. An instant at 20:00 UTC reads as 01:30 on the next
  // day, so date and weekday move along with it.
  const d = new Date(time + IST_OFFSET_MS);
  // Turns 24 hours into 12: 13 becomes 1, while 0 and 12 both leave 0 and so become 12. The
  // picker's value below keeps the 24-hour form.
  const hours = d.getUTCHours() % 12 || 12;
  return {
    date: `${DAYS[d.getUTCDay()]},${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]}`,
    time: `${pad(hours)}:${pad(d.getUTCMinutes())} ${d.getUTCHours() < 12 ? 'AM' : 'PM'}`,
    input: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
  };
}

/** The third gallery page, on the seeded customer's session. */
async function openGallery(page: Page, request: APIRequestContext) {
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A full page load, so the gallery can take over only what the sign-in stored for this origin.
  // That is why the home screen is awaited first.
  await page.goto('/gallery3.html');
  await expect(page.getByText('Kit gallery III')).toBeVisible();
  await expectAccessible(page, 'kit gallery III');
}

// The picker's value carries no zone and the browser reads it as local time, so this has to agree
// with inIndia.
test.use({ timezoneId: 'Asia/Kolkata' });

// These journeys leave the app page while its socket may still be on its first transport,
// which the server would keep open until its ping times out; end it for the next journey.
test.afterEach(async ({ request }) => {
  await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
});

test.describe('the trip draft parts', () => {
  test.beforeEach(async ({ page, request }) => openGallery(page, request));

  test('add a rider contact, pick them as rider, then delete them', async ({ page }) => {
    const summary = page.getByTestId('draft-summary');
    await page.getByRole('button', { name: 'Rider: My Self' }).click();
    const select = page.getByTestId('actions-sheet');
    await expect(select.getByText('Select Rider')).toBeVisible();
    await expect(select.getByRole('radio', { name: 'Ravi Rao' })).toBeVisible();
    await expectAccessible(page, 'Select Rider');

    await page.getByRole('button', { name: 'Add a rider' }).click();
    await expect(page.getByText('Add Rider', { exact: true })).toBeVisible();
    // The number filled next is valid, so the refusal concerns the name alone. Only the name is
    // typed again afterwards, which also shows that the form kept the number.
    await page.getByLabel('Name').fill('Al');
    await page.getByLabel('Mobile').fill('9876501234');
    await page.getByRole('button', { name: 'ADD RIDER' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText('Please fill up valid name.');
    await page.getByLabel('Name').fill('Mala Iyer');
    await page.getByRole('button', { name: 'ADD RIDER' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText('Contact added successfully!');

    // "Select Rider" comes back with the new contact first after the customer.
    const riders = page.getByTestId('actions-sheet').getByRole('radio');
    // An array here checks number and order as well: exactly three riders, in this sequence.
    await expect(riders).toHaveText([/My Self/, /Mala Iyer/, /Ravi Rao/]);
    await page.getByRole('radio', { name: 'Mala Iyer' }).click();
    await expect(summary).toContainText('Rider: Mala Iyer');
    await expect(page.getByRole('button', { name: 'Rider: Mala Iyer' })).toBeVisible();

    await page.getByRole('button', { name: 'Rider: Mala Iyer' }).click();
    // Mala is the picked rider at this moment, so the draft has to fall back to someone else when
    // she goes.
    await page.getByRole('button', { name: 'Delete Mala Iyer' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText('Removed Successfully');
    await expect(page.getByRole('radio', { name: 'Mala Iyer' })).toHaveCount(0);
    // A deleted contact no longer rides.
    await expect(summary).toContainText('Rider: My Self');
    await page.screenshot({ path: `${SCREENSHOTS}/draft-rider.png` });
  });

  test('round trip and back reshape the stops', async ({ page }) => {
    const summary = page.getByTestId('draft-summary');
    await page.getByRole('radio', { name: 'Round Trip' }).click();
    await expect(summary).toHaveText(
      'Round Trip · Pickup Location, Drop Location · Rider: My Self',
    );
    await page.getByRole('radio', { name: 'One Way' }).click();
    await expect(summary).toContainText('One Way');
  });

  test('schedule a pickup at the one-hour bound; past 90 days is refused', async ({ page }) => {
    // Away from a minute's end, so the bound does not move on while the journey types.
    await expect.poll(() => new Date().getSeconds(), { timeout: 15_000 }).toBeLessThan(45);
    await page.getByRole('button', { name: 'Reserve a trip' }).click();
    const sheet = page.getByTestId('actions-sheet');
    await expect(
      sheet.getByText('Choose your exact pick-up time upto 90 days in advance'),
    ).toBeVisible();
    await expectAccessible(page, 'Reserve a Trip');

    // Read once, so that the times below are all measured from the same instant.
    const now = Date.now();
    // Rounds up to a whole minute, the finest step the picker's value can hold. At 10:00:20 an
    // hour ahead is 11:00:20, which gives 11:01; rounding down to 11:00 would fall short of the
    // hour.
    const bound = inIndia(Math.ceil((now + 60 * MINUTE) / MINUTE) * MINUTE);
    const picker = sheet.getByLabel('Pickup date and time');
    // This is 58 minutes ahead, and inIndia drops the seconds: at 10:00:20 it fills in 10:58,
    // clearly below the bound.
    await picker.fill(inIndia(now + 59 * MINUTE - MINUTE).input);
    await expect(picker).toHaveAttribute('aria-invalid', 'true');
    await picker.fill(bound.input);
    await expect(picker).toHaveAttribute('aria-invalid', 'false');
    await expect(sheet.getByTestId('schedule-date')).toHaveText(bound.date);
    await expect(sheet.getByTestId('schedule-time')).toHaveText(bound.time);

    const tooLate = inIndia(now + 91 * 24 * 60 * MINUTE);
    await picker.fill(tooLate.input);
    await expect(picker).toHaveAttribute('aria-invalid', 'true');
    // A refused value marks the picker invalid but leaves the last accepted time in the texts.
    // Pressing Set below takes that accepted time, although the picker still holds the refused
    // one.
    await expect(sheet.getByTestId('schedule-date')).toHaveText(bound.date);
    await page.screenshot({ path: `${SCREENSHOTS}/draft-schedule-refused.png` });

    await sheet.getByRole('button', { name: 'Set' }).click();
    await expect(page.getByTestId('draft-pickup')).toHaveText(
      `Pickup: ${bound.date} ${bound.time}`,
    );
  });

  test('the car sheet drags between its heights with the mouse and hands a car on', async ({
    page,
  }) => {
    const area = page.getByTestId('car-sheet-area');
    await area.scrollIntoViewIfNeeded();
    const index = page.getByTestId('sheet-index');
    await expect(index).toHaveText('Sheet index: 1');
    // Positions are relative to the viewport, so the area is measured after the scroll; scrolling
    // later would make these numbers stale.
    const box = (await area.boundingBox())!;

    const drag = async (toY: number) => {
      // Measured afresh for each drag, because the one before has moved the sheet and its title.
      const handle = (await area.getByText('Select Your Car').boundingBox())!;
      const x = handle.x + handle.width / 2;
      const y = handle.y + handle.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Eight equal steps: from 400 to 80 the pointer passes 360, 320 and so on, and the last step
      // lands exactly on the target.
      for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + ((toY - y) * step) / 8);
      // Held still before letting go: a release, not a flick.
      for (let still = 0; still < 4; still += 1) await page.mouse.move(x, toY + (still % 2));
      await page.mouse.up();
    };
    // Three drops, near the top, near the bottom and about a third down. In an area 600 high they
    // lie 5, 580 and 210 below its top, and the sheet settles at index 2, 0 and 1.
    await drag(box.y + 5);
    await expect(index).toHaveText('Sheet index: 2');
    await drag(box.y + box.height - 20);
    await expect(index).toHaveText('Sheet index: 0');
    await drag(box.y + box.height * 0.35);
    await expect(index).toHaveText('Sheet index: 1');

    // No car is chosen yet, so the first press must only ask for one. The same press after
    // choosing moves on.
    await area.getByRole('button', { name: 'Get Driver Now' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText('Please Select Vehicle');
    await area.getByRole('radio', { name: 'HONDA CITY - KA01AB1234' }).click();
    await area.getByRole('button', { name: 'Get Driver Now' }).click();
    await expect(page.getByTestId('gallery-event')).toHaveText('Last event: navigate Estimation');
    await area.screenshot({ path: `${SCREENSHOTS}/draft-car-sheet.png` });
  });
});

test.describe('the car sheet under a finger', () => {
  // These options are fixed when the browser context is created, so the touch journey has its own
  // group. The beforeEach above does not reach it, hence its own call to openGallery.
  test.use({ hasTouch: true, isMobile: true });

  test('a finger drag on its top moves the sheet', async ({ page, request }) => {
    await openGallery(page, request);
    const area = page.getByTestId('car-sheet-area');
    await area.scrollIntoViewIfNeeded();
    const index = page.getByTestId('sheet-index');
    await expect(index).toHaveText('Sheet index: 1');
    const box = (await area.boundingBox())!;
    const title = (await area.getByText('Select Your Car').boundingBox())!;
    const x = title.x + title.width / 2;
    const y = title.y + title.height / 2;

    // Playwright's touchscreen can tap but not drag, so the touch events are sent through the
    // DevTools protocol, which ties this journey to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      points: { x: number; y: number }[],
    ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
    await touch('touchStart', [{ x, y }]);
    for (let step = 1; step <= 8; step += 1) {
      await touch('touchMove', [{ x, y: y + ((box.y + 5 - y) * step) / 8 }]);
    }
    // The finger wavers by one pixel, 0, 1, 0, 1, so moves keep coming while its speed drops to
    // almost nothing. Let go at full speed, the drag could count as a flick.
    for (let still = 0; still < 4; still += 1) {
      await touch('touchMove', [{ x, y: box.y + 5 + (still % 2) }]);
    }
    // The protocol wants an empty list here, as no finger is left on the screen.
    await touch('touchEnd', []);

    await expect(index).toHaveText('Sheet index: 2');
    // The page under the sheet stayed where it was.
    expect((await area.boundingBox())!.y).toBe(box.y);
    await area.screenshot({ path: `${SCREENSHOTS}/draft-car-sheet-touch.png` });
  });
});
