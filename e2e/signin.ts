import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect } from './fixtures';

/** The last code the mock server sent to a number, as the customer reads it from the SMS. */
export async function readOtp(request: APIRequestContext, phone: string): Promise<string> {
  const response = await request.get(`/__control/otp?phone=${encodeURIComponent(phone)}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { otp: string }).otp;
}

export async function requestCode(page: Page, phone: string): Promise<void> {
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expectAccessible(page, 'sign-in');
  await page.getByTestId('mobile-input').fill(phone);
  await page.getByTestId('get-otp').click();
  await expect(page.getByText(`Enter the 6-digit code sent to ${phone}`)).toBeVisible();
  await expectAccessible(page, 'code entry');
}

/** Signs in from the sign-in screen already shown, with the code the server sent. */
export async function signInOnThisPage(page: Page, request: APIRequestContext, phone: string) {
  await requestCode(page, phone);
  await page.getByTestId('otp-input').fill(await readOtp(request, phone));
  await page.getByTestId('verify-otp').click();
}

/** Signs in from the first screen with the code the server sent. */
export async function signIn(page: Page, request: APIRequestContext, phone: string): Promise<void> {
  await page.goto('/');
  await signInOnThisPage(page, request, phone);
}

export async function openAccountSettings(page: Page) {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
}

/** Logs out from the account screen, through its alert, back to the sign-in screen. */
export async function logOut(page: Page) {
  await page.getByRole('button', { name: 'logout' }).click();
  const alert = page.getByTestId('custom-alert');
  await expect(alert.getByText('Are you sure you want to logout?')).toBeVisible();
  await expectAccessible(page, 'Logout alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(page.getByTestId('native-toast')).toHaveText('You have sucessfully Logged out.');
}
