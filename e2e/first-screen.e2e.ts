import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';

test('the app opens on the sign-in screen when nobody is signed in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(page.getByText('Enter your mobile number')).toBeVisible();
  await expect(page.getByTestId('get-otp')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expectAccessible(page, 'sign-in');
  await page.screenshot({ path: `${SCREENSHOTS}/first-screen.png` });
});

test('the user API refuses an unauthenticated profile request with 401', async ({ request }) => {
  const response = await request.get('/api/v1/user/profile/me');
  expect(await response.json()).toMatchObject({ status: 'failure', statusCode: 401 });
});
