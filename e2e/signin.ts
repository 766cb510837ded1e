import { randomUUID } from 'node:crypto';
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

/** The sign-in answer the stand-in gives `phone`, bound to the install's push token. */
async function mintSession(request: APIRequestContext, phone: string, pushToken: string) {
  const minted = await request.post('/__control/identityToken', { data: { phone } });
  expect(minted.ok()).toBe(true);
  const { firebaseToken } = (await minted.json()) as { firebaseToken: string };
  const answer = await request.post('/api/v1/user/auth/login', {
    data: { firebaseToken, fcmToken: pushToken },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Keeps a session in the page's storage as the app keeps a sign-in answer: the record in the
 * key-value store, its token sealed in the encrypted store under a key the page cannot read
 * out, and the install's push token beside them.
 */
function storeSession({
  session,
  pushToken,
}: {
  session: Record<string, unknown>;
  pushToken: string;
}) {
  const { token, ...record } = session;
  localStorage.setItem('kivo.pushToken', pushToken);
  localStorage.setItem('PREF_USER_DATA', JSON.stringify(record));
  const done = <T>(request: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const opening = indexedDB.open('kivo-secure-kivo-customer', 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore('key');
    opening.result.createObjectStore('items');
  };
  return done(opening).then(async (db) => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(String(token)),
    );
    const sealed = db.transaction(['key', 'items'], 'readwrite');
    sealed.objectStore('key').put(key, 'aes');
    sealed.objectStore('items').put({ iv, data }, 'userToken');
    await new Promise((resolve, reject) => {
      sealed.oncomplete = resolve;
      sealed.onerror = () => reject(sealed.error);
    });
    db.close();
  });
}

/**
 * Opens the app already signed in as `phone`, as a returning customer finds it: a session the
 * stand-in minted, stored in the page before the app's script runs. Journeys about signing in
 * go through the sign-in screen instead (`signIn`).
 */
export async function openSignedIn(page: Page, request: APIRequestContext, phone: string) {
  const pushToken = `web-${randomUUID()}`;
  // A page of the app's origin that is not the app, so nothing reads the storage meanwhile; it
  // loads while the stand-in mints the session.
  const [session] = await Promise.all([
    mintSession(request, phone, pushToken),
    page.goto('/__control/health'),
  ]);
  await page.evaluate(storeSession, { session, pushToken });
  await page.goto('/');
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
