/*
 * Checks where keyboard focus lands as a user moves through the app, using the page title or the
 * focused element as proof that a screen has taken over. The first test is one long journey from
 * sign-in to home, bookings, profile and FAQ, so its steps depend on the ones before and cannot be
 * reordered. The second compares the tab order on the live trip screen with the wanted one, and
 * the third asks the browser what is really drawn on top of a focused button.
 */
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { tabStops, tabTo } from './keyboard';
import { ASHA, openLiveTrip } from './live';
import { openSignedIn, readOtp, requestCode } from './signin';

test.describe('focus by keyboard', () => {
  test('the code hands focus to its button; each screen takes focus on its title', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Sign in – Kivo');
    await requestCode(page, ASHA);
    const code = await readOtp(request, ASHA);
    await page.getByTestId('otp-input').focus();
    // The code goes in as five digits and then the rest, so the next check can show that an
    // unfinished code leaves focus in the field.
    await page.keyboard.type(code.slice(0, 5));
    await expect(page.getByTestId('otp-input')).toBeFocused();
    await page.keyboard.type(code.slice(5));
    // The sixth digit moves focus on to the button, named as it shows.
    await expect(page.getByRole('button', { name: 'Continue' })).toBeFocused();
    await expect(page.getByRole('button', { name: `${code[0]}, code digit 1` })).toBeVisible();
    await expectAccessible(page, 'code entry with its digits typed');
    await page.screenshot({ path: `${SCREENSHOTS}/code-typed-by-keyboard.png` });
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page).toHaveTitle('Home – Kivo');
    const bookings = page.getByTestId('tab-BookingStack');
    await tabTo(page, bookings, 80);
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('My Bookings – Kivo');

    await tabTo(page, page.getByTestId('tab-ProfileStack'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Profile – Kivo');
    await tabTo(page, page.getByRole('button', { name: /^FAQ/ }));
    await page.keyboard.press('Enter');
    // A pushed screen takes focus on its own title, not the page body.
    await expect(page.getByRole('heading', { name: 'FAQ' })).toBeFocused();
    await expect(page).toHaveTitle('FAQ – Kivo');
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Profile – Kivo');
    // This asks just that focus sits on some element rather than on the body. It is polled because
    // focus may settle a moment after the title changes.
    await expect
      .poll(() => page.evaluate(() => document.activeElement !== document.body))
      .toBe(true);
  });

  test("the live trip's Back and SOS come before the map and the sheet", async ({
    page,
    request,
  }) => {
    await openLiveTrip(page, request, { status: 'requested', fields: { driver: null } });
    const screen = page.getByTestId('ongoing-booking-screen');
    await expect(page.getByTestId('trip-status-text')).toBeFocused();
    await expect(page).toHaveTitle('Your trip – Kivo');
    const order = await tabStops(screen);
    // The first two places are fixed by position, while "Cancel Booking" may come at any later
    // stop.
    expect(order.slice(0, 2)).toEqual(['Back', 'SOS']);
    expect(order).toContain('Cancel Booking');
    await request.post('/__control/live/socket/drop', { data: { phone: ASHA, mode: 'server' } });
  });

  test('a control reached by Tab under the tab bar scrolls clear of it', async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 412, height: 700 });
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const updates = page.getByRole('button', { name: 'See updates' }).first();
    await tabTo(page, updates, 120);
    const uncovered = () =>
      updates.evaluate((element) => {
        // Probes the button's centre: a box at left 20, top 600, 100 wide and 40 high is tested at
        // (70, 620). elementFromPoint gives the topmost element there, so a bar drawn over the
        // button fails the test, and so does a point outside the viewport, which gives null.
        const box = element.getBoundingClientRect();
        const shown = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !!shown && element.contains(shown);
      });
    await expect.poll(uncovered).toBe(true);
  });
});
