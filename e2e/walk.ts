/*
 * Leads a browser through the app's screens and calls back at each one worth looking at. A caller
 * picks a walk by its key and passes the Playwright objects with a visit callback; the walk signs
 * in, moves on by visible controls and awaits the callback before going further. The walks share
 * no state in this module, but within a walk the steps depend on each other, since each starts on
 * the screen the last one left. The helpers above the table return to the tab bar between branches
 * and wait for the navigator to settle after a back.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { ASHA, openLiveTrip } from './live';
import { planTrip } from './planning';
import { openSignedIn, readOtp, signIn } from './signin';

/** Called on each screen a walk reaches, with the screen's name. */
export type Visit = (name: string) => Promise<void>;

/**
 * What a walk needs from its caller. The walks await visit, so the screen stays in place until the
 * callback has finished, for instance with a screenshot.
 */
export interface WalkContext {
  page: Page;
  context: BrowserContext;
  request: APIRequestContext;
  visit: Visit;
}

const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };
/**
 * Signing in with this number leads to the first-run details instead of the home screen, so it
 * must stay unknown to the mock server.
 */
const NEW_NUMBER = '9123456780';

const meTab = (page: Page) => page.getByRole('tab', { name: 'Me', exact: true }).click();
// The browser's back pops a route, as a phone's back button does: back to the tabs, it
// goes on until the tab bar shows.
async function backToTabs(page: Page) {
  const me = page.getByRole('tab', { name: 'Me', exact: true });
  // Goes back at most four times, and not at all when the Me tab already shows. If the tab bar is
  // still hidden after that, the caller's next click on the tab waits and fails there.
  for (let step = 0; step < 4 && !(await me.isVisible()); step += 1) {
    // The count is read before going back. Read afterwards, it could already include the new
    // screen, and the wait would run to its full two seconds.
    const views = await page.evaluate(() => window.__kivoScreenViews?.length ?? 0);
    await page.goBack();
    await screenChanged(page, views);
  }
}

/**
 * Waits, up to a moment, until the app reports a screen after the `views` it had, with its
 * address and history entry still between two looks: the navigator's own traversal after a
 * pop is over. A back that closes something on the screen shows no new one; then it is the
 * moment.
 */
async function screenChanged(page: Page, views: number) {
  // A timeout is an accepted outcome here: the catch turns it into a normal return, so a back that
  // only closed a popup costs two seconds and does not fail the walk.
  await page
    .waitForFunction(
      (before) => {
        const shown = window.__kivoScreenViews?.length ?? 0;
        // With 5 views before, a look at 5 never passes, however still it is. The first look at 6
        // is only stored; if the next one, about 100 ms later, has the same count, address and
        // history state, the wait ends.
        const look = `${shown} ${location.href} ${JSON.stringify(history.state)}`;
        // The predicate runs afresh at each poll, so the previous look is kept on the window. One
        // left by an earlier back holds an older count and does not match the new screen.
        const seen = window as { __backLook?: string };
        const isStill = look === seen.__backLook;
        seen.__backLook = look;
        return shown > before && isStill;
      },
      views,
      { polling: 100, timeout: 2_000 },
    )
    .catch(() => undefined);
}

/**
 * Opens a row of the Me tab from wherever the walk stands, by returning to the tabs first. The row
 * patterns are anchored only at the start, so a row's name may go on after its title, and the last
 * heading is taken when several match.
 */
async function openFromProfile(page: Page, row: RegExp, heading: string) {
  await backToTabs(page);
  await meTab(page);
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByRole('heading', { name: heading }).last()).toBeVisible();
}

/**
 * The permission and the position are set before signing in, so the app finds both the first time
 * it asks for the location.
 */
async function signInAtMgRoad({ page, context, request }: WalkContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(MG_ROAD);
  await openSignedIn(page, request, ASHA);
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

/**
 * The walks through the app's screens in their main states, each from a fresh sign-in. The
 * screenshot tool and the font journey share them, so both see the same screens.
 */
export const WALKS: Record<string, (walk: WalkContext) => Promise<void>> = {
  ...Object.fromEntries(
    ['requested', 'declined', 'assigned', 'driver_started', 'trip_started'].map((status) => [
      `live ${status}`,
      async ({ page, request, visit }: WalkContext) => {
        // One walk is made for each status, under keys such as "live requested". The status also
        // forms the visit name: driver_started becomes live-driver-started. Only the first
        // underscore is replaced, which suffices while no status has two.
        await openLiveTrip(page, request, { status });
        // The status decides which of the two screens appears, so either is accepted.
        const screen = page
          .getByTestId('ongoing-booking-screen')
          .or(page.getByTestId('ride-meter-screen'));
        await expect(screen.last()).toBeVisible();
        await visit(`live-${status.replace('_', '-')}`);
      },
    ]),
  ),

  async signIn({ page, request, visit }) {
    await page.goto('/');
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    await visit('sign-in');
    await page.getByTestId('mobile-input').fill(ASHA);
    await page.getByTestId('get-otp').click();
    await expect(page.getByText(`Enter the 6-digit code sent to ${ASHA}`)).toBeVisible();
    // Only three of the six digits are typed, so the visit sees a half-filled code and the sign-in
    // is not completed.
    await page.getByTestId('otp-input').fill((await readOtp(request, ASHA)).slice(0, 3));
    await visit('code-entry');
  },

  async newCustomer({ page, request, visit }) {
    await signIn(page, request, NEW_NUMBER);
    await expect(page.getByTestId('basic-details-screen')).toBeVisible();
    await visit('first-run-details');
    await page.getByTestId('name-input').fill('Priya Sharma');
    await page.getByTestId('email-input').fill('priya.sharma@example.in');
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    const dateDialog = page.getByTestId('date-dialog');
    await dateDialog.getByLabel('Date').fill('1994-03-08');
    await dateDialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Gender' }).click();
    await page.getByRole('button', { name: 'Female' }).click();
    await page.getByTestId('details-continue').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-BookingStack').click();
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
    await visit('no-trips');
    // The new customer has no data yet, which makes this walk the one that shows the empty lists
    // of trips, addresses and cars.
    await openFromProfile(page, /^Addresses/, 'Addresses');
    await visit('no-addresses');
    await openFromProfile(page, /^My Cars/, 'My Cars');
    await visit('no-cars');
  },

  async home(walk) {
    const { page, visit } = walk;
    await signInAtMgRoad(walk);
    await expect(page.getByTestId('quick-ride-card')).toBeVisible();
    await visit('home');
    // The second visit is the same screen, scrolled down to its banners.
    const banners = page.getByTestId('bottom-banners');
    await banners.scrollIntoViewIfNeeded();
    await visit('home-banners');
  },

  async planning(walk) {
    const { page, context, request, visit } = walk;
    await planTrip(page, context, request);
    await visit('add-booking-location');
    await page.getByRole('button', { name: 'Get Driver Now' }).click();
    await expect(page.getByTestId('estimation-screen')).toBeVisible();
    // Waits out a total of zero, so the visit sees a priced estimate.
    await expect(page.getByTestId('estimated-total')).not.toContainText('₹ 0.00');
    await visit('estimate');
    await page.getByRole('button', { name: 'Enter Coupon Code Here, Apply' }).click();
    await expect(page.getByRole('heading', { name: 'Apply coupon' })).toBeVisible();
    await visit('coupons');
  },

  async trips({ page, request, visit }) {
    await openSignedIn(page, request, ASHA);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-BookingStack').click();
    await expect(page.getByRole('heading', { name: 'My Bookings' })).toBeVisible();
    await expect(page.getByTestId('booking-item-t-past-1')).toBeVisible();
    await visit('my-bookings');
    await page.getByTestId('booking-item-t-past-1').click();
    await expect(page.getByRole('heading', { name: 'Booking Details' })).toBeVisible();
    await visit('booking-detail');
    await page.getByRole('button', { name: 'Raise a Ticket' }).click();
    await expect(page.getByRole('heading', { name: 'Raise a Ticket' })).toBeVisible();
    await visit('raise-ticket');
  },

  async account(walk) {
    const { page, visit } = walk;
    await signInAtMgRoad(walk);
    await meTab(page);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await visit('profile');
    await page.getByRole('button', { name: 'Account Settings' }).click();
    await expect(page.getByTestId('account-screen')).toBeVisible();
    await visit('account-settings');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await visit('edit-profile');
    await openFromProfile(page, /^Addresses/, 'Addresses');
    await visit('addresses');
    await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
    // The button may be visible before it can be pressed; the visit waits for the enabled state.
    await expect(page.getByRole('button', { name: 'CONFIRM LOCATION' })).toBeEnabled();
    await visit('address-pin');
    await page.getByRole('button', { name: 'CHANGE' }).click();
    await page.getByLabel('Search address').fill('Indi');
    await expect(page.getByText('Indiranagar, Bengaluru, Karnataka, India')).toBeVisible();
    await visit('address-search');
    // Returning to the tabs here backs out of the address search and the screens beneath it.
    await openFromProfile(page, /^My Cars/, 'My Cars');
    // The heading alone does not prove that the list has loaded, so a car is awaited too.
    await expect(page.getByText('Honda City').last()).toBeVisible();
    await visit('cars');
    await page.getByRole('button', { name: 'ADD NEW VEHICLE' }).click();
    await expect(page.getByRole('heading', { name: 'ADD VEHICLE' })).toBeVisible();
    await visit('add-vehicle');
    await openFromProfile(page, /^Saved Drivers/, 'Saved Drivers');
    await visit('saved-drivers');
    await openFromProfile(page, /^Support Tickets/, 'My Tickets');
    await visit('support-tickets');
    await page.getByTestId('support-ticket-tk-fare').click();
    await expect(page.getByTestId('support-ticket-detail-screen')).toBeVisible();
    await visit('support-ticket-detail');
    await openFromProfile(page, /^FAQ/, 'FAQ');
    await visit('faq');
    await openFromProfile(page, /^Refer a Friend/, 'Refer and Earn');
    await visit('refer');
  },

  async help(walk) {
    const { page, visit } = walk;
    await signInAtMgRoad(walk);
    // Each row is a banner's button, the heading it opens and the visit name. The walk returns
    // home after each, because the next banner is found there.
    for (const [action, heading, name] of [
      ['Get help', 'Help & Support', 'help'],
      ['Contact us', 'Need Help with your ride?', 'customer-care'],
    ] as const) {
      const button = page.getByTestId('bottom-banners').getByRole('button', { name: action });
      await button.first().scrollIntoViewIfNeeded();
      await button.first().click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await visit(name);
      await page.goBack();
      await expect(page.getByTestId('home-tab')).toBeVisible();
    }
  },

  async instructions({ page, request, visit }) {
    await openLiveTrip(page, request, { status: 'assigned' });
    await page.getByRole('button', { name: /^Add instruction/ }).click();
    await expect(page.getByTestId('instruction-popup')).toBeVisible();
    // The text is filled in but not submitted, so the popup is seen in use and still open.
    await page.getByLabel('Instructions', { exact: true }).fill('Park near gate 2');
    await visit('instructions');
  },

  async notifications(walk) {
    const { page, visit } = walk;
    await signInAtMgRoad(walk);
    const banner = page.getByRole('button', { name: 'See updates' }).first();
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await visit('notifications');
  },

  async completed({ page, request, visit }) {
    await openLiveTrip(page, request, { status: 'trip_completed', fields: { totalFare: 84_500 } });
    await expect(page.getByRole('heading', { name: 'You have arrived!' })).toBeVisible();
    await visit('trip-completed');
  },
};
