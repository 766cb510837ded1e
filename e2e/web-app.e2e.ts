/*
 * Checks two things about the app as a whole: the icon and manifest its page names, and its
 * recovery from a render error. The first test follows the addresses found in the page and asks
 * the server for each file. The second alters the sign-in answer on its way to the browser, lets
 * the home tab fail, and then reloads and signs in again to show that the broken session is gone.
 */
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { signIn } from './signin';

test.describe('the web app', () => {
  test('names its icon and its manifest, with the app name, colours and icons', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    // The address is read from the page, not written here, so a renamed file passes as long as the
    // link follows it.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect((await request.get(icon!)).headers()['content-type']).toMatch(/^image\/svg\+xml/);
    const address = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(address!)).json()) as {
      name: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    // Only the listed fields are compared, and below, further icon sizes are allowed.
    expect(manifest).toMatchObject({ name: 'Kivo', theme_color: '#FFC727', start_url: '/' });
    expect(manifest.icons.map((entry) => entry.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    for (const entry of manifest.icons) {
      const answer = await request.get(entry.src);
      // The icon's address is the assertion's message, so a failure tells which entry was missing.
      expect(answer.ok(), entry.src).toBe(true);
      expect(answer.headers()['content-type']).toMatch(/^image\//);
    }
  });

  test.describe('after a render error', () => {
    // React reports the error the recovery screen caught.
    test.use({ allowedConsoleErrors: [/^TypeError: .*\.trim is not a function/] });

    test('shows the recovery screen; a reload discards the malformed session it was signed in with', async ({
      page,
      request,
    }) => {
      // A sign-in answer whose name is no text: the home tab cannot draw it.
      await page.route('**/api/v1/user/auth/verifyOtp', async (route) => {
        // The real answer is fetched and only the name changed, so the rest of the session is as
        // the server gave it.
        const response = await route.fetch();
        const answer = (await response.json()) as { data: Record<string, unknown> };
        // A number has no trim method, so calling it while drawing throws the TypeError allowed
        // above.
        answer.data.name = 42;
        await route.fulfill({ response, json: answer });
      });
      await signIn(page, request, ASHA);
      const recovery = page.getByTestId('recovery-screen');
      await expect(recovery.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
      await expect(recovery.getByRole('button', { name: 'Sign out' })).toBeVisible();
      await expectAccessible(page, 'recovery screen');
      await page.screenshot({ path: `${SCREENSHOTS}/recovery-screen.png` });

      await recovery.getByRole('button', { name: 'Reload' }).click();
      await expect(page.getByTestId('signin-screen')).toBeVisible();
      await expect(recovery).toHaveCount(0);
      const stored = await page.evaluate(() => Object.keys(localStorage));
      // The match is on part of the key, so it also covers keys with a prefix or suffix. A session
      // left here would be restored by the next load.
      expect(stored.filter((key) => key.includes('PREF_USER_DATA'))).toEqual([]);

      // A clean start: the customer signs in again and reaches the home tab.
      await page.unroute('**/api/v1/user/auth/verifyOtp');
      // A fresh server lifts the wait before the number's next code.
      await request.post('/__control/reset');
      await signIn(page, request, ASHA);
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  });
});
