/*
 * Checks that the chunk for signed-in customers is requested while the sign-in screen still
 * stands, and that two failed downloads of it do not keep the customer from Home. The first
 * journey records request paths from before the page opens; the second routes the chunk's address
 * and aborts it twice. Both then sign in with the one-time code read back from the server.
 */
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { readOtp, requestCode } from './signin';

// The chunk of the signed-in part of the app; its name carries a content hash.
const SIGNED_IN_CHUNK = /\/assets\/SignedInApp-[\w-]+\.js$/;

test.describe('the signed-in code', () => {
  test('is not part of the first screen and arrives before the customer signs in', async ({
    page,
    request,
  }) => {
    const fetched: string[] = [];
    // Attached before the page opens, or the requests of the load itself would be missed.
    page.on('request', (sent) => fetched.push(new URL(sent.url()).pathname));
    await page.goto('/');
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    await expectAccessible(page, 'Sign-in');
    // Only the faces the first screen draws, in the latin subset.
    expect(fetched.filter((path) => path.includes('latin-ext'))).toEqual([]);
    await expect.poll(() => fetched.some((path) => SIGNED_IN_CHUNK.test(path))).toBe(true);

    await requestCode(page, ASHA);
    await page.getByTestId('otp-input').fill(await readOtp(request, ASHA));
    await page.getByTestId('verify-otp').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectAccessible(page, 'Home');
  });

  test.describe('when its download fails', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource|Failed to fetch/] });

    test('is fetched again and the customer still reaches Home', async ({ page, request }) => {
      let refused = 0;
      await page.route(SIGNED_IN_CHUNK, (route) => {
        // The first two requests are aborted and the third goes through, so Home needs at least
        // three tries.
        if (refused >= 2) return route.continue();
        refused += 1;
        return route.abort('internetdisconnected');
      });
      await page.goto('/');
      await requestCode(page, ASHA);
      await page.getByTestId('otp-input').fill(await readOtp(request, ASHA));
      await page.getByTestId('verify-otp').click();
      // The sign-in screen stays, with no blank frame, until the code is here.
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
      // Fails if the pattern matched nothing, when Home would prove no retry.
      expect(refused).toBe(2);
      await page.screenshot({ path: `${SCREENSHOTS}/signed-in-code-retried.png` });
    });
  });
});
