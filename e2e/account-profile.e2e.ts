/*
 * Drives the profile tab, the account settings and the profile editor in a browser as a signed-in
 * customer. The first journey reads the tab and follows its links; the second edits the profile
 * with a picture and looks for the result again after a reload. Both sign in first and reach the
 * tab through one helper, while another yields the avatar's address, which the second journey
 * follows from the local preview to the uploaded file.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

// A real, decodable 1×1 picture, so the browser shows it once the server serves it back.
const PORTRAIT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns only once the screen is visible, so callers can query it right away.
 */
async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The address the avatar's picture loads, once the browser has decoded it. */
async function shownPicture(frame: Locator) {
  const picture = frame.locator('img');
  // `complete` is also true for a picture that failed to load, so the poll asks for the natural
  // width: 1 for PORTRAIT, 0 for a broken picture.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  return picture.getAttribute('src');
}

test('the profile tab shows who is signed in, the menu, the version and the policy pages', async ({
  page,
  request,
  context,
}) => {
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openProfileTab(page);

  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByRole('heading', { name: 'Asha Rao' })).toBeVisible();
  // A ten-digit number is shown whole.
  await expect(page.getByTestId('profile-phone')).toHaveText(ASHA);
  await expect(page.getByTestId('profile-email')).toHaveText('asha@example.com');
  await expect(page.getByTestId('profile-rating')).toContainText('4.9');
  await expect(page.getByTestId('profile-avatar-letter')).toHaveText('A');
  for (const label of [
    'Account Settings',
    'Addresses',
    'My Cars',
    'Saved Drivers',
    'Refer a Friend',
    'FAQ',
    'Support Tickets',
  ]) {
    await expect(profile.getByRole('button', { name: label })).toBeVisible();
  }
  await expect(profile.getByText('Version 1.1.6')).toBeVisible();
  await expectAccessible(page, 'Profile tab');
  // The screenshot is only written to disk, not compared, so a changed look does not fail here.
  await page.screenshot({ path: `${SCREENSHOTS}/profile-tab.png` });

  // The wait starts before the click, because a tab that opened before anyone listened would be
  // missed.
  const opened = context.waitForEvent('page');
  await profile.getByRole('link', { name: 'Terms of Services' }).click();
  const policy = await opened;
  await policy.waitForLoadState();
  // An ampersand may stand in a URL path as it is, so `pathname` returns it unescaped.
  expect(new URL(policy.url()).pathname).toBe('/Terms&Condition');
  await expect(policy.getByRole('heading', { name: 'Terms of Services' })).toBeVisible();
  await policy.close();
  // The app stays where it was.
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  await profile.getByRole('button', { name: 'My Cars' }).click();
  await expect(page.getByTestId('profile-screen')).toBeHidden();
  // Opening a menu entry has to add a browser history step, or Back would not return to the tab.
  await page.goBack();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});

test('the customer edits the profile with a photo and still sees it after a reload', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account Settings' })).toBeVisible();
  await expectAccessible(page, 'Account settings');

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const editor = page.getByTestId('edit-profile-screen');
  await expect(editor.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  // The form fills from the fetched profile.
  await expect(page.getByTestId('edit-name-input')).toHaveValue('Asha Rao');
  await expect(page.getByTestId('edit-email-input')).toHaveValue('asha@example.com');
  // The label can match more than one element, and an assertion on a value needs exactly one; the
  // last match is the one read.
  await expect(editor.getByLabel('Date of Birth', { exact: true }).last()).toHaveValue(
    'Mon, 01 Jan 1990',
  );
  await expect(editor.getByLabel('Gender', { exact: true }).last()).toHaveValue('Female');
  await expectAccessible(page, 'Edit profile');

  // A name too short is refused before anything is sent.
  await page.getByTestId('edit-name-input').fill('As');
  await page.getByTestId('edit-profile-update').click();
  await expect(page.getByTestId('native-toast')).toHaveText('Please fill up valid name.');

  // As with a new tab, the listener must exist before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change picture' }).click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PORTRAIT });
  // A `blob:` address means the preview comes from the browser's own copy, before any upload.
  expect(await shownPicture(page.getByTestId('edit-profile-picture'))).toMatch(/^blob:/);

  // The outer spaces and lower case exercise the name's clean-up: the screens must later show
  // "Asha Mehra".
  await page.getByTestId('edit-name-input').fill('  asha mehra  ');
  await page.getByTestId('edit-email-input').fill('asha.mehra@example.com');
  await page.screenshot({ path: `${SCREENSHOTS}/edit-profile.png` });
  // Registered before the update is pressed so the request cannot slip by; the method check keeps
  // other requests to the same address from matching.
  const sent = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/api/v1/user/profile/me'),
  );
  await page.getByTestId('edit-profile-update').click();
  // With a picked picture the update goes out as a multipart form.
  expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  await expect(page.getByTestId('native-toast')).toHaveText('Profile updated successfully');
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByTestId('account-name')).toHaveText('Asha Mehra');
  // The account screen and the profile tab both have an avatar with this test id, so the search is
  // limited to one screen.
  const uploaded = await shownPicture(
    page.getByTestId('account-screen').getByTestId('profile-avatar'),
  );
  // The avatar must now load from the server's uploads rather than from the local preview.
  expect(uploaded).toMatch(/\/uploads\//);
  await page.screenshot({ path: `${SCREENSHOTS}/account-settings-photo.png` });

  // A reload resumes the account screen, over the "Me" tab.
  await page.reload();
  await expect(page.getByTestId('account-name')).toHaveText('Asha Mehra');
  await page.goBack();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Asha Mehra');
  await expect(page.getByTestId('profile-email')).toHaveText('asha.mehra@example.com');
  // The same address after the reload shows that the picture was stored with the profile; a
  // `blob:` address would have died with the old document.
  expect(await shownPicture(page.getByTestId('profile-screen').getByTestId('profile-avatar'))).toBe(
    uploaded,
  );
  await page.screenshot({ path: `${SCREENSHOTS}/profile-tab-photo.png` });
});
