import { expect, SCREENSHOTS, test } from './fixtures';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await expect(page.getByText('KIVO', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/first-screen.png` });
});

test('the user API refuses an unauthenticated profile request with 401', async ({ request }) => {
  const response = await request.get('/api/v1/user/profile/me');
  expect(await response.json()).toMatchObject({ status: 'failure', statusCode: 401 });
});
