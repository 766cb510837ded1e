import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { readOtp, requestCode } from './signin';

// The browser notes each refused verify request (HTTP 400, then 429) on its console.
test.use({ allowedConsoleErrors: [/Failed to load resource: .* (400|429)/] });

test('a code guessed too often is void, and the sign-in screen says so', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await requestCode(page, '9876543210');
  await expectAccessible(page, 'sign-in code');
  const otp = await readOtp(request, '9876543210');
  const wrong = otp === '000000' ? '111111' : '000000';
  const toast = page.getByTestId('native-toast');
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.getByTestId('otp-input').fill(wrong);
    const answered = page.waitForResponse((r) => r.url().endsWith('/auth/verifyOtp'));
    await page.getByTestId('verify-otp').click();
    expect((await answered).status()).toBe(400);
    await expect(toast).toHaveText('Invalid OTP, please try again.');
  }
  // Past the wrong tries even the right code is refused until a new one is sent.
  await page.getByTestId('otp-input').fill(otp);
  await page.getByTestId('verify-otp').click();
  await expect(toast).toHaveText('Too many wrong attempts. Please request a new OTP.');
  await expect(page.getByText('Enter the 6-digit code sent to 9876543210')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/code-guessed-too-often.png` });
});

test('a new code asked for at once is refused, and the sign-in screen says how long to wait', async ({
  page,
}) => {
  await page.goto('/');
  await requestCode(page, '9876543210');
  await page.getByTestId('otp-back').click();
  const answered = page.waitForResponse((r) => r.url().endsWith('/auth/createOtp'));
  await page.getByTestId('get-otp').click();
  expect((await answered).status()).toBe(429);
  await expect(page.getByTestId('native-toast')).toHaveText(
    /^Please wait (29|30) seconds before requesting a new OTP\.$/,
  );
  // Still on the number, to ask again once the wait is over.
  await expect(page.getByTestId('mobile-input')).toHaveValue('9876543210');
  await page.screenshot({ path: `${SCREENSHOTS}/code-asked-again-at-once.png` });
});

test('a number out of wrong tries is told when it may try again, for a new code too', async ({
  page,
  request,
  mockServer,
}) => {
  // Two codes' worth of wrong tries this hour, from another device.
  const hourAgo = Date.now() - 50 * 60 * 1000;
  mockServer.server.state.otpMisses.set('9876543210', Array(10).fill(hourAgo));
  await page.goto('/');
  await page.getByTestId('mobile-input').fill('9876543210');
  await page.getByTestId('get-otp').click();
  await expect(page.getByTestId('native-toast')).toHaveText(
    'Too many wrong attempts for this number. Please try again in 10 minutes.',
  );
  // No code went out.
  expect((await request.get('/__control/otp?phone=9876543210')).status()).toBe(404);
});
