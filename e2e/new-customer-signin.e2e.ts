/*
 * Two journeys through sign-in: a number without a profile is taken through the first-run form to
 * Home, and another number finds Home again after a reload. Both start with `signIn` and then
 * follow the screens by test id. In the first, order matters: the rejected form comes before the
 * filled one, and going back comes last. In the second, the watcher has to be installed before the
 * reload it observes.
 */
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { signIn } from './signin';

const NEW_NUMBER = '9123456780';

test('a new customer signs in, fills the first-run details and reaches Home', async ({
  page,
  request,
}) => {
  await signIn(page, request, NEW_NUMBER);
  await expect(page.getByTestId('basic-details-screen')).toBeVisible();
  await expect(page.getByText('Update your details to continue')).toBeVisible();
  await expectAccessible(page, 'first-run details');

  // Nothing is sent while the form fails its check.
  await page.getByTestId('details-continue').click();
  await expect(page.getByTestId('native-toast')).toHaveText('Please fill up valid name.');

  // Lower case and a double space are accepted as a valid name; the earlier click was refused with
  // the field untouched.
  await page.getByTestId('name-input').fill('priya  sharma');
  await page.getByTestId('email-input').fill('priya.sharma@example.in');
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  const dateDialog = page.getByTestId('date-dialog');
  await dateDialog.getByLabel('Date').fill('1994-03-08');
  await dateDialog.getByRole('button', { name: 'OK' }).click();
  // The dialog takes an ISO date and the field shows it formatted, so 1994-03-08 reads "Tue, 08
  // Mar 1994".
  await expect(page.getByLabel('Date of Birth', { exact: true }).last()).toHaveValue(
    'Tue, 08 Mar 1994',
  );
  await page.getByRole('button', { name: 'Gender' }).click();
  await page.getByRole('button', { name: 'Female' }).click();
  await page.getByTestId('details-continue').click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('native-toast')).toHaveText('Profile updated successfully');
  await expectAccessible(page, 'tab host');
  // Without a recorded list this is undefined, and the check below then fails instead of passing
  // quietly.
  const views = await page.evaluate(() => window.__kivoScreenViews?.map((v) => v.screen_name));
  // The home tab is the deepest screen of route "Home".
  expect(views).toContain('HomeStack');
  await page.screenshot({ path: `${SCREENSHOTS}/new-customer-home.png` });

  // Replaced, not pushed: the browser's back does not return to the form.
  await page.goBack();
  await expect(page.getByTestId('basic-details-screen')).toHaveCount(0);
});

test('a restart keeps the session and opens Home directly', async ({ page, request }) => {
  await signIn(page, request, '9876543210');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Whether the sign-in screen is ever drawn on the restarted page, even for a frame.
  await page.addInitScript(() => {
    const seen = () => document.querySelector('[data-testid="signin-screen"]') !== null;
    const record = () => {
      // The flag stays set once the screen is gone, so a brief appearance can still be read at the
      // end.
      if (seen()) (window as { signInDrawn?: boolean }).signInDrawn = true;
    };
    // An init script runs before the page's own scripts, so `document` is observed from the start,
    // ahead of anything the app draws.
    new MutationObserver(record).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectAccessible(page, 'tab host');
  await expect(page.getByTestId('signin-screen')).toHaveCount(0);
  // The flag is only ever set to true, so undefined means no sighting. The count above sees just
  // the final state.
  expect(await page.evaluate(() => (window as { signInDrawn?: boolean }).signInDrawn)).toBe(
    undefined,
  );
  await page.screenshot({ path: `${SCREENSHOTS}/restart-home.png` });
});
