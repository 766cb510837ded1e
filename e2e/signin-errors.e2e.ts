/*
 * Covers two ways a sign-in is turned down: by the server, which refuses a wrong code, and by the
 * number field, which stops a bad number before a code is asked for. In both cases the customer
 * must stay on the step they were on, with a message where the button could be pressed. The first
 * test also goes back and asks for a second code, to see that the resend wait has grown.
 */
import { expect, SCREENSHOTS, test } from './fixtures';
import { readOtp, requestCode } from './signin';

test.describe('a refused code', () => {
  // The browser notes the refused verify request (HTTP 400) on its console.
  test.use({ allowedConsoleErrors: [/Failed to load resource: .* 400/] });

  test('shows the server message and keeps the code step', async ({
    page,
    request,
    mockServer,
  }) => {
    await page.goto('/');
    await requestCode(page, '9876543210');
    await expect(page.getByTestId('native-toast')).toHaveText(
      'Your OTP has been successfully sent.',
    );
    // Two values pass because the countdown may tick once before the text is read.
    await expect(page.getByTestId('resend-wait')).toHaveText(/Resend code in 0:(30|29)/);

    const otp = await readOtp(request, '9876543210');
    // Guarantees a mismatch whatever code was sent: 482913 gives 000000, and 000000 itself gives
    // 111111.
    const wrong = otp === '000000' ? '111111' : '000000';
    await page.getByTestId('otp-input').fill(wrong);
    await page.getByTestId('verify-otp').click();
    await expect(page.getByTestId('native-toast')).toHaveText('Invalid OTP, please try again.');
    await expect(page.getByText('Enter the 6-digit code sent to 9876543210')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/wrong-code.png` });

    // The resend waits survive the refused code: the next request waits longer, not 30 s again.
    await page.getByTestId('otp-back').click();
    // As if the server's cool-down between two codes had passed.
    mockServer.server.state.otpSends.delete('9876543210');
    await requestCode(page, '9876543210');
    await expect(page.getByTestId('resend-wait')).toHaveText(/Resend code in (1:00|0:59)/);
  });
});

test.describe('the mobile-number checks', () => {
  // "0123456789": a first digit below 4 after the 0; "0987654321": only nine digits after it.
  for (const phone of ['0123456789', '0987654321']) {
    test(`${phone} is refused with the message and nothing is sent`, async ({ page, request }) => {
      await page.goto('/');
      await page.getByTestId('mobile-input').fill(phone);
      await page.getByTestId('get-otp').click();
      await expect(page.getByTestId('native-toast')).toHaveText('Your phone number is invalid.');
      await expect(page.getByText('Enter your mobile number')).toBeVisible();
      // The 404 means the mock server holds no code for this number, so the refusal came before
      // any was created.
      expect((await request.get(`/__control/otp?phone=${phone}`)).status()).toBe(404);
    });
  }

  test('a nine-digit number keeps GET OTP disabled and the done key sends nothing', async ({
    page,
  }) => {
    await page.goto('/');
    const field = page.getByTestId('mobile-input');
    await field.fill('98765 4321a');
    // The field drops the space and the letter, leaving nine digits, one short of a full number.
    await expect(field).toHaveValue('987654321');
    await expect(page.getByTestId('get-otp')).toHaveAttribute('aria-disabled', 'true');
    await field.press('Enter');
    await expect(page.getByText('Enter your mobile number')).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/nine-digits.png` });
  });
});
