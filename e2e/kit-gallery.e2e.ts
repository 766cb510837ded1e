/*
 * Exercises the first kit gallery page: fonts and colours, overlays, toasts and alerts, the
 * offline strip and the pickers. The page keeps a "Last event" line with the latest callback a
 * component made, and most tests operate a component and then read that line. Since the next event
 * overwrites it, it has to be checked before another component is used. The last group swipes a
 * sheet closed by mouse and by touch, loading its pages itself so that there is one to return to
 * by mistake.
 */
import { expectAccessible } from './a11y';
import { expect, FULL_BROWSER, SCREENSHOTS, test } from './fixtures';
import { drag, PHONE } from './touch';

test.describe('kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/web/gallery.html');
    await expect(page.getByText('Kit gallery')).toBeVisible();
  });

  test('draws the theme fonts and colours', async ({ page }) => {
    // The fonts load in the background, and check() answers false for a declared font that is
    // still loading, so the page waits for them first.
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      ['Manrope-Bold', 'Manrope-Light', 'Manrope-Regular'].map((f) =>
        document.fonts.check(`16px ${f}`),
      ),
    );
    expect(loaded).toEqual([true, true, true]);
    const title = page.getByRole('heading', { name: 'Kit gallery' });
    // toHaveCSS compares computed values, which is why the colour is written in rgb form.
    await expect(title).toHaveCSS('font-family', 'Manrope-Bold');
    await expect(title).toHaveCSS('color', 'rgb(37, 37, 37)');
    await expect(page.getByTestId('formatters')).toHaveText('1:15 hrs · 1 day 0:01 hrs · 29m');
    // Icons are SVG paths, not an icon font.
    await expect(page.getByTestId('header-back').first().locator('svg path')).toHaveCount(1);
    await expectAccessible(page, 'kit gallery');
    await page.screenshot({ path: `${SCREENSHOTS}/kit-gallery.png`, fullPage: true });
  });

  test('overlays show their own texts and close through their callers', async ({ page }) => {
    await page.getByRole('button', { name: 'Open sheet' }).click();
    await expect(page.getByText('Choose Action')).toBeVisible();
    await expectAccessible(page, 'kit gallery: actions sheet');
    await page.getByRole('button', { name: 'Pay online' }).click();
    // Choosing an action must do two things: report its label to the owner and close the sheet.
    await expect(page.getByTestId('gallery-event')).toHaveText('Last event: sheet: Pay online');
    await expect(page.getByText('Choose Action')).toBeHidden();

    await page.getByRole('button', { name: 'Open alert' }).click();
    await expect(page.getByText('Cancel trip?')).toBeVisible();
    // The alert must show its heading as well as the question, and the heading is used again below
    // to tell that it has closed.
    await expect(page.getByText('KIVO MESSAGE')).toBeVisible();
    await expectAccessible(page, 'kit gallery: alert');
    await page.screenshot({ path: `${SCREENSHOTS}/kit-gallery-alert.png` });
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('gallery-event')).toHaveText('Last event: alert: Yes');
    await expect(page.getByText('KIVO MESSAGE')).toBeHidden();

    await page.getByRole('button', { name: 'Open no-internet panel' }).click();
    await expect(page.getByText('Connection Error!')).toBeVisible();
    await expect(
      page.getByText('Oops! Looks like your device is not connected to the Internet.'),
    ).toBeVisible();
    await expectAccessible(page, 'kit gallery: no-internet panel');
    // Here the panel itself is clicked, as it is closed by a press on its own area.
    await page.getByTestId('no-internet-connection').click();
    await expect(page.getByText('Connection Error!')).toBeHidden();

    await page.getByRole('button', { name: 'Open offer' }).click();
    await expect(page.getByText('"KIVO50" applied')).toBeVisible();
    await expectAccessible(page, 'kit gallery: offer');
    await page.getByRole('button', { name: 'YAY!' }).click();
    await expect(page.getByTestId('gallery-event')).toHaveText('Last event: offer: YAY!');

    await page.getByRole('button', { name: 'Open loader' }).click();
    await expect(page.getByTestId('full-screen-loader')).toBeVisible();
    // Nothing is clicked to close the loader: it has to go away by itself within five seconds.
    await expect(page.getByTestId('full-screen-loader')).toBeHidden({ timeout: 5000 });

    await page.getByRole('button', { name: 'Open banner' }).click();
    // No separate check for the banner is needed, since click waits until it is there and can be
    // pressed.
    await page.getByTestId('in-app-notification').click();
    await expect(page.getByTestId('gallery-event')).toHaveText('Last event: banner tapped');
    await expect(page.getByTestId('in-app-notification')).toBeHidden();
  });

  test(
    'toast, native alert and the offline strip reach the page',
    FULL_BROWSER,
    async ({ page, context }) => {
      await page.getByRole('button', { name: 'Show error toast' }).click();
      await expect(page.getByTestId('native-toast')).toHaveText('Something went wrong');

      await page.getByRole('button', { name: 'Native alert' }).click();
      // Looked up by role and name, so the alert must be exposed to assistive tech as an alert
      // dialog called "Location".
      const dialog = page.getByRole('alertdialog', { name: 'Location' });
      await expect(dialog).toContainText('Switch on your location?');
      await dialog.getByRole('button', { name: 'Allow' }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId('gallery-event')).toHaveText('Last event: native alert: Allow');

      // Offline mode applies to the whole browser context, so the app learns of it as it would of
      // a lost connection.
      await context.setOffline(true);
      await expect(page.getByText('No Internet Connection').first()).toBeVisible();
      await expect(page.getByTestId('gallery-event')).toHaveText('Last event: offline');
      await context.setOffline(false);
      // A count of zero covers all places where the text may appear, while the check above was
      // content with the first.
      await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    },
  );

  test('pickers report the owner their choice', async ({ page }) => {
    await page.getByRole('button', { name: 'Select Gender' }).click();
    await expect(page.getByTestId('actions-sheet')).toContainText('Select Gender');
    await expectAccessible(page, 'kit gallery: picker sheet');
    await page.getByRole('button', { name: 'Female' }).click();
    // The owner receives the option's value, "female", while the field shows its label, "Female".
    await expect(page.getByTestId('gallery-event')).toHaveText('Last event: picked female');
    // Several elements can carry this label, among them the button clicked above. toHaveValue
    // needs a form field, so the last match is taken.
    await expect(page.getByLabel('Select Gender', { exact: true }).last()).toHaveValue('Female');

    const birth = page.getByLabel('Date of Birth', { exact: true }).last();
    await expect(birth).toHaveValue('Mon, 01 Jan 1990');
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    const dateDialog = page.getByTestId('date-dialog');
    await expect(dateDialog).toBeVisible();
    await expectAccessible(page, 'kit gallery: date dialog');
    // The date is typed in ISO form and comes back formatted: 1992-03-14 becomes "Sat, 14 Mar
    // 1992" in both the event line and the field.
    await dateDialog.getByLabel('Date').fill('1992-03-14');
    await dateDialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('gallery-event')).toHaveText('Last event: date Sat, 14 Mar 1992');
    await expect(birth).toHaveValue('Sat, 14 Mar 1992');

    // Cancelling has to keep the date chosen before, not fall back to the initial 1 January 1990.
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    await page.getByTestId('date-dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(birth).toHaveValue('Sat, 14 Mar 1992');

    const time = page.getByLabel('Pickup time', { exact: true }).last();
    await expect(time).toHaveValue('9:30 am');
    await page.getByRole('button', { name: 'Pickup time' }).click();
    // The last minute of the day tests the change to a twelve-hour clock: 23:59 must read "11:59
    // pm".
    await page.getByTestId('time-dialog').getByLabel('Time').fill('23:59');
    await page.getByTestId('time-dialog').getByRole('button', { name: 'OK' }).click();
    await expect(time).toHaveValue('11:59 pm');

    await page.getByRole('radio', { name: 'Manual' }).click();
    // The choice is read from aria-checked, the state a screen reader announces.
    await expect(page.getByRole('radio', { name: 'Manual' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByText('Office', { exact: true })).toBeVisible();
  });
});

test.describe('kit gallery by mouse and by finger', () => {
  // Registers the swipe test once with the mouse and once with touch, the latter under the PHONE
  // settings.
  for (const pointer of ['mouse', 'touch'] as const) {
    test.describe(pointer, () => {
      if (pointer === 'touch') test.use(PHONE);

      test('the actions sheet closes under a downward swipe', async ({ page }) => {
        // Visiting the second gallery first puts a page behind this one, so a swipe mistaken for
        // going back would change the path checked at the end.
        await page.goto('/web/gallery2.html');
        await expect(page.getByText('Kit gallery II')).toBeVisible();
        await page.goto('/web/gallery.html');
        await page.getByRole('button', { name: 'Open sheet' }).click();
        const sheet = page.getByTestId('actions-sheet');
        await expect(sheet.getByText('Choose Action')).toBeVisible();
        // From the swipe bar at the top of the sheet.
        await drag(page, sheet.locator(':scope > div').first(), { dx: 0, dy: 220, pointer });
        await expect(page.getByText('Choose Action')).toBeHidden();
        expect(new URL(page.url()).pathname).toBe('/web/gallery.html');
        // Swiping the sheet away is not a choice, so the event line must still hold its initial
        // "none".
        await expect(page.getByTestId('gallery-event')).toHaveText('Last event: none');
        await page.screenshot({ path: `${SCREENSHOTS}/kit-gallery-sheet-swiped-${pointer}.png` });
      });
    });
  }
});
