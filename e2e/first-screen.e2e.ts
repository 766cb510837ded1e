/*
 * Checks what a visitor without a session gets: the sign-in screen behind a start-up cover, and a
 * refusal from the profile API. An init script notes the cover's picture size and the time it
 * leaves, both kept on the window, and the test later compares them with the browser's
 * largest-contentful-paint entry.
 */
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';

test('the app opens on the sign-in screen when nobody is signed in', async ({ page }) => {
  // When the start-up cover leaves the page, by the page's clock, and its picture's area.
  await page.addInitScript(() => {
    const cover = window as { coverGone?: number; coverPicture?: number };
    const watch = new MutationObserver(() => {
      const picture = document.querySelector('#splash img');
      // Measured once, at the first change of the document that finds the picture.
      if (picture && cover.coverPicture === undefined) {
        const { width, height } = picture.getBoundingClientRect();
        cover.coverPicture = width * height;
      }
      // Without the body test, the cover would count as gone before the document had a body.
      if (document.body && !document.getElementById('splash')) {
        cover.coverGone = performance.now();
        watch.disconnect();
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(page.getByText('Enter your mobile number')).toBeVisible();
  await expect(page.getByTestId('get-otp')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  // The largest paint is the cover's picture, made before the cover went: the screen drawn
  // beneath and after it makes none larger.
  const { largest, cover } = await page.evaluate(
    () =>
      new Promise<{
        largest: { at: number; size: number };
        cover: { gone: number; picture: number };
      }>((resolve) => {
        // The paints are over by now; `buffered` hands the observer the entries recorded earlier.
        new PerformanceObserver((list) => {
          // A new entry is reported only for a larger paint, so the last is the largest.
          const last = list.getEntries().at(-1) as PerformanceEntry & { size: number };
          const { coverGone, coverPicture } = window as {
            coverGone?: number;
            coverPicture?: number;
          };
          resolve({
            largest: { at: last.startTime, size: last.size },
            cover: { gone: coverGone ?? Number.NaN, picture: coverPicture ?? Number.NaN },
          });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
  // Both times count from the start of navigation. Had the cover never been noted, NaN would fail
  // this and the next comparison.
  expect(largest.at).toBeLessThan(cover.gone);
  expect(largest.size).toBeLessThanOrEqual(cover.picture);
  await expectAccessible(page, 'sign-in');
  await page.screenshot({ path: `${SCREENSHOTS}/first-screen.png` });
});

test('the user API refuses an unauthenticated profile request with 401', async ({ request }) => {
  const response = await request.get('/api/v1/user/profile/me');
  expect(await response.json()).toMatchObject({ status: 'failure', statusCode: 401 });
});
