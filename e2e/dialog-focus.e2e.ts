/*
 * Checks with real key presses that modal dialogs keep focus inside, start it on a useful control
 * and hand it back when they close. The forced update prompt is produced through the server's
 * remote configuration, the other dialogs by buttons of a gallery page. A shared helper presses a
 * key repeatedly and looks at the focused element after each press.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { tabTo } from './keyboard';

/** Presses `key` `times` times and checks after each press that focus stayed in `dialog`. */
async function expectFocusHeld(page: Page, dialog: Locator, key: string, times = 12) {
  // Checking after every press catches focus that leaves the dialog and comes back, which a single
  // check at the end would miss. The dialog element itself counts as inside, because `contains` is
  // true for the node it is called on.
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press(key);
    expect(
      await dialog.evaluate((root) => root.contains(document.activeElement)),
      `focus in the dialog after ${press + 1} × ${key}`,
    ).toBe(true);
  }
}

test.describe('platform dialogs by keyboard', () => {
  test('a forced update holds focus and is left by no key', async ({ page, request }) => {
    // Posted before the page is opened, so the configuration is already in place when the app
    // starts.
    await request.post('/__control/remote-config', {
      data: { latest_version: '9.0.0', force_update: true },
    });
    await page.goto('/');
    const prompt = page.getByRole('alertdialog', { name: 'Update available' });
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'No, thanks' })).toBeFocused();
    await expectFocusHeld(page, prompt, 'Tab');
    // With the twelve presses before, this makes eight net steps forward. A ring of two buttons is
    // then back at its start, as the focus check below expects; a ring of three would not be, so
    // mind this when changing a count or adding a button.
    await expectFocusHeld(page, prompt, 'Shift+Tab', 4);
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(prompt).toBeVisible();
    // Focus must be on this button again, because the Enter below is sent to whatever holds it.
    await expect(prompt.getByRole('button', { name: 'No, thanks' })).toBeFocused();
    await expectAccessible(page, 'forced update prompt');
    await page.screenshot({ path: `${SCREENSHOTS}/dialog-forced-update.png` });
    // Its own answer still closes it, and the sign-in screen takes focus again.
    await page.keyboard.press('Enter');
    await expect(prompt).toHaveCount(0);
    await tabTo(page, page.getByTestId('mobile-input'));
  });

  test('the date and time dialogs hold focus and give it back', async ({ page }) => {
    await page.goto('/web/gallery.html');
    await expect(page.getByText('Kit gallery')).toBeVisible();
    const opener = page.getByRole('button', { name: 'Date of Birth' });
    // Focused and opened by key, so the opener is the element that must get focus back after
    // closing.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dateDialog = page.getByTestId('date-dialog');
    await expect(dateDialog.getByLabel('Date')).toBeFocused();
    await expectFocusHeld(page, dateDialog, 'Tab');
    await page.keyboard.press('Escape');
    await expect(dateDialog).toHaveCount(0);
    await expect(opener).toBeFocused();

    const timeOpener = page.getByRole('button', { name: 'Pickup time' });
    await timeOpener.focus();
    await page.keyboard.press('Enter');
    const timeDialog = page.getByTestId('time-dialog');
    await expectFocusHeld(page, timeDialog, 'Shift+Tab', 6);
    // Closes through the dialog's own button, where the date dialog above was closed with Escape;
    // both ways must return focus.
    await timeDialog.getByRole('button', { name: 'Cancel' }).focus();
    await page.keyboard.press('Enter');
    await expect(timeDialog).toHaveCount(0);
    await expect(timeOpener).toBeFocused();
  });

  test("a sheet's first focus is its first control, not the backdrop", async ({ page }) => {
    await page.goto('/web/gallery.html');
    await expect(page.getByText('Kit gallery')).toBeVisible();
    const opener = page.getByRole('button', { name: 'Open sheet' });
    await opener.focus();
    await page.keyboard.press('Enter');
    // The window's first focus is a named control inside it.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Gives an empty string while focus is outside a modal or on an element with neither
          // label nor text, so the poll goes on until a named element inside has it.
          const active = document.activeElement;
          if (!active?.closest('[aria-modal="true"]')) return '';
          return active.getAttribute('aria-label') ?? active.textContent ?? '';
        }),
      )
      .not.toBe('');
    await expect(page.getByTestId('modal-backdrop')).not.toBeFocused();
    // A tab index of 0 would make the backdrop a stop of its own in the Tab order, even if it did
    // not get the first focus.
    await expect(page.getByTestId('modal-backdrop')).not.toHaveAttribute('tabindex', '0');
  });
});
