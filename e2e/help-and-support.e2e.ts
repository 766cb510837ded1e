/*
 * Walks a signed-in customer through the FAQ, the invitation, the help links and customer care.
 * Each journey starts in `openHome`, which stubs foreign hosts before the app loads, and then goes
 * on through the profile tab or a home banner. Links that leave the app are judged by the address
 * of the window they open, and the phone call by the `tel:` request it raises, so no outside site
 * has to answer.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, SCREENSHOTS, test } from './fixtures';
import { ASHA } from './live';
import { openSignedIn } from './signin';

const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.kivo.customer';
/**
 * The apostrophes are typographic and the text ends in a space: the link follows directly, and the
 * copied message is compared character by character.
 */
const INVITE =
  'Hey! I\u2019m using the Kivo app and thought you\u2019d love it too. Check it out and download it here: ';
/**
 * Entries are numbered from 1, so the loop runs from `faq-1` to `faq-15` and leaves the last one
 * open.
 */
const FAQ_ENTRIES = 15;

/** Pages outside the stand-in never load: each gets a stub page naming its address. */
async function keepInside(context: BrowserContext) {
  // Set on the context rather than the page, so that windows opened by a click are covered too.
  // Only the host name is compared, which lets the worker's server through on whatever port it
  // has.
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Outside</title><h1>Outside page</h1></html>',
      }),
  );
}

async function openHome(page: Page, context: BrowserContext, request: APIRequestContext) {
  // The stub, the permission and the position all have to be in place before sign-in loads the
  // app, which may ask for any of them at once.
  await keepInside(context);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MG_ROAD);
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

async function openProfileTab(page: Page) {
  // Without `exact`, the name matches as a part of a longer one in any letter case, and "Me" would
  // also fit "Home".
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** A bottom banner's button; the looping carousel draws some banners twice. */
async function openBanner(page: Page, action: string) {
  // A locator with two matches makes the click throw, hence the first one.
  const button = page.getByTestId('bottom-banners').getByRole('button', { name: action }).first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** The address of the window a click opens. */
async function popupOf(page: Page, click: () => Promise<void>) {
  // The wait starts before the click, since the popup can open before the click resolves.
  const [popup] = await Promise.all([page.waitForEvent('popup'), click()]);
  // A new window can start out blank; once loaded it has the address that callers compare.
  await popup.waitForLoadState();
  return popup;
}

test.describe('help and support', () => {
  test('each FAQ answer opens from the profile tab, one at a time', async ({
    page,
    context,
    request,
  }) => {
    await openHome(page, context, request);
    await openProfileTab(page);
    await page.getByRole('button', { name: /^FAQ/ }).click();
    await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
    await expectAccessible(page, 'FAQ');
    const answers = page.getByTestId('faq-answer');
    // Nothing is open at first, so the counts in the loop come from its own clicks.
    await expect(answers).toHaveCount(0);

    for (let entry = 1; entry <= FAQ_ENTRIES; entry += 1) {
      const row = page.getByTestId(`faq-${entry}`);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await expect(row).toHaveAttribute('aria-expanded', 'true');
      // One answer after each click means the previous entry has closed: if `faq-1` stayed open
      // when `faq-2` opened, the count would be 2.
      await expect(answers).toHaveCount(1);
      // Looked up inside the row, so the single open answer has to belong to the entry just
      // clicked.
      await expect(row.getByTestId('faq-answer')).toBeVisible();
      await expect(row.getByTestId('faq-answer')).not.toBeEmpty();
    }
    await expectAccessible(page, 'FAQ with an answer open');
    // A second click on the open entry closes it, taking the count from 1 back to 0.
    await page.getByTestId(`faq-${FAQ_ENTRIES}`).click();
    await expect(answers).toHaveCount(0);
    await page.getByTestId('faq-1').scrollIntoViewIfNeeded();
    await page.getByTestId('faq-1').click();
    await expect(answers).toHaveCount(1);
    await page.screenshot({ path: `${SCREENSHOTS}/faq.png` });
  });

  test('the invitation is copied to the clipboard where the browser has no share sheet', async ({
    page,
    context,
    request,
  }) => {
    // Writing is for the app's copy, reading for the test's look at the clipboard afterwards.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHome(page, context, request);
    await openProfileTab(page);
    await page.getByRole('button', { name: /^Refer a Friend/ }).click();
    await expect(page.getByRole('heading', { name: 'Refer and Earn' })).toBeVisible();
    await expect(page.getByText(/^Elevate Your Experience By Referring Friends/)).toBeVisible();
    await expectAccessible(page, 'Refer and Earn');
    // The precondition of this journey: with a share function in the browser, the clipboard would
    // not be the expected way out.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    await page.getByRole('button', { name: 'Invite' }).click();
    await expect(page.getByTestId('native-toast')).toHaveText('Message copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${INVITE}${STORE_LINK}`);
    await expect(page.getByRole('heading', { name: 'Refer and Earn' })).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/refer-and-earn.png` });
  });

  test('a home banner opens "Help & Support" with its store, social and policy links', async ({
    page,
    context,
    request,
  }) => {
    await openHome(page, context, request);
    await openBanner(page, 'Get help');
    await expect(page.getByRole('heading', { name: 'Help & Support' })).toBeVisible();
    await expect(page.getByText('Version 1.1.6')).toBeVisible();
    await expectAccessible(page, 'Help & Support');
    await page.screenshot({ path: `${SCREENSHOTS}/help.png` });

    // No social app opens in a browser: each button lands on the maker's web profile.
    for (const [name, address] of [
      ['Instagram', 'https://www.instagram.com/kivo.drivers/'],
      ['Facebook', 'https://www.facebook.com/kivodrivers'],
      ['Twitter', 'https://twitter.com/kivodrivers'],
      ['LinkedIn', 'https://www.linkedin.com/company/kivo-drivers'],
    ] as const) {
      const profile = await popupOf(page, () => page.getByRole('button', { name }).click());
      // The stub answers at the very address asked for, so a redirect by the real site cannot
      // change what is compared here.
      expect(profile.url()).toBe(address);
      await profile.close();
    }
    const store = await popupOf(page, () =>
      page.getByRole('button', { name: 'Google Play' }).click(),
    );
    expect(store.url()).toBe(STORE_LINK);
    await store.close();
    // No store app opens in a browser: the App Store's web page does.
    const appStore = await popupOf(page, () =>
      page.getByRole('button', { name: 'App Store' }).click(),
    );
    expect(appStore.url()).toBe('https://apps.apple.com/in/search?term=Kivo');
    await appStore.close();

    for (const name of ['Privacy Policy', 'Terms of Services']) {
      // The stub page's heading is "Outside page", so the check below passes only for a policy
      // page that comes from the app's own server.
      const policy = await popupOf(page, () => page.getByRole('link', { name }).click());
      await expect(policy.getByRole('heading', { name })).toBeVisible();
      await policy.close();
    }
    // The links opened windows of their own, so this page must still be on the same screen.
    await expect(page.getByRole('heading', { name: 'Help & Support' })).toBeVisible();
  });

  test('a home banner opens customer care, which dials and messages the number', async ({
    page,
    context,
    request,
  }) => {
    await openHome(page, context, request);
    await openBanner(page, 'Contact us');
    await expect(page.getByRole('heading', { name: 'Need Help with your ride?' })).toBeVisible();
    await expect(page.getByTestId('customer-care-number')).toHaveText('+91-9000000002');
    await expectAccessible(page, 'customer care');
    await page.screenshot({ path: `${SCREENSHOTS}/support.png` });

    // Listening starts before the click and is awaited after it; a request raised during the click
    // would otherwise be missed.
    const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'));
    await page.getByRole('button', { name: 'Call customer care' }).click();
    // The screen shows the number with a hyphen, the dialled address has none, and the chat
    // address below drops the plus sign as well.
    expect((await dialled).url()).toBe('tel:+919000000002');

    // In a browser WhatsApp's link becomes its click-to-chat page.
    const chat = await popupOf(page, () =>
      page.getByRole('button', { name: 'Message customer care on WhatsApp' }).click(),
    );
    expect(chat.url()).toBe('https://wa.me/919000000002');
    await chat.close();
    await expect(page.getByTestId('support-screen')).toBeVisible();
  });
});
