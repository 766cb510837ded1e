/*
 * Opens the app with a stored session, walks from the Me tab to the saved drivers list and removes
 * its two drivers one after the other. The steps depend on each other: the empty message can only
 * appear at the end because the first removal has already gone through. Accessibility is checked
 * for the full list and again for the empty one.
 */
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

test('the customer removes saved drivers until none is left', async ({ page, request }) => {
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: /^Saved Drivers/ }).click();
  await expect(page.getByRole('heading', { name: 'Saved Drivers' })).toBeVisible();
  await expectAccessible(page, 'Saved Drivers');

  const arjun = page.getByTestId('saved-driver-d-arjun');
  const kiran = page.getByTestId('saved-driver-d-kiran');
  await expect(arjun.getByTestId('ace-driver-card')).toContainText('Arjun Kumar');
  await expect(arjun).toContainText('4.8');
  await expect(kiran.getByTestId('pilot-driver-card')).toContainText('Kiran Shetty');
  await page.screenshot({ path: `${SCREENSHOTS}/saved-drivers.png` });

  const toast = page.getByTestId('native-toast');
  await page.getByRole('button', { name: 'Remove Kiran Shetty' }).click();
  await expect(toast).toHaveText('Removed Successfully!');
  // The removed card must leave the page while the other stays, so a removal that emptied the
  // whole list would fail here.
  await expect(kiran).toHaveCount(0);
  await expect(arjun).toBeVisible();

  await page.getByRole('button', { name: 'Remove Arjun Kumar' }).click();
  await expect(page.getByText("It looks like you haven't saved any drivers.")).toBeVisible();
  await expect(arjun).toHaveCount(0);
  await expectAccessible(page, 'Saved Drivers, empty');
  await page.screenshot({ path: `${SCREENSHOTS}/saved-drivers-empty.png` });
});
