/*
 * Signs in through the harness, opens the profile tab and checks the identity block, the menu and
 * the policy links. Each test enters by openProfileTab, which sets http for the cleanup and
 * returns the tab's element, and within then limits queries to that element. Results are read from
 * the app's own store and navigationRef, which are module-level objects shared by the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { APP_CONFIG } from '../../../core/config';
import { success } from '../../../core/testing/fakeHttp';
import type { UserSession } from '../../../core/types';
import { linking } from '../../../platform/linking';
import { store } from '../../../shell/root/store';
import { navigationRef } from '../../../shell/routing/NavigationService';
import { finishAnimationsEachTest, SIGNED_IN, startSignedIn } from '../../testing/harness';

finishAnimationsEachTest();

let http: Awaited<ReturnType<typeof startSignedIn>>;
// If the first start fails, http is still unset, hence the optional call.
afterEach(() => http?.restore());

async function openProfileTab(session: UserSession, profile: Record<string, unknown> = {}) {
  // Only the profile request gets the given profile; whatever else the app asks for at start is
  // answered with an empty list.
  http = await startSignedIn(
    (request) => (request.url.endsWith('profile/me') ? success(profile) : success([])),
    session,
  );
  fireEvent.press(screen.getByTestId('tab-ProfileStack'));
  return screen.findByTestId('profile-screen');
}

describe('the identity block', () => {
  it.each([
    ['no chip for a rating of 0', 0, null],
    ['a chip with 4.5 for a rating of 4.5', 4.5, '4.5'],
    ['no chip without a rating', undefined, null],
  ])('shows %s', async (_case, ratingsAverage, chip) => {
    await openProfileTab(SIGNED_IN, { ratingsAverage });
    // The chip is absent before the reply as well, so the case of 0 proves something only once the
    // profile is in the store. toEqual ignores undefined keys, which lets the case without a
    // rating match a profile that lacks the key.
    await waitFor(() =>
      expect(store.getState().profileReducer.profileDetail).toEqual({ ratingsAverage }),
    );
    if (chip) expect(await screen.findByText(chip)).toBeTruthy();
    else expect(screen.queryByTestId('profile-rating')).toBeNull();
  });

  it('shows the photo and no letter when there is a photo', async () => {
    const tab = await openProfileTab({ ...SIGNED_IN, photo: 'https://x.test/me.png' });
    expect(within(tab).getByTestId('profile-avatar-photo')).toBeTruthy();
    expect(within(tab).queryByTestId('profile-avatar-letter')).toBeNull();
  });

  it("shows the name's first letter without a photo", async () => {
    const tab = await openProfileTab(SIGNED_IN);
    expect(within(tab).getByTestId('profile-avatar-letter')).toHaveTextContent('A');
    expect(within(tab).queryByTestId('profile-avatar-photo')).toBeNull();
  });

  it('capitalises the name and shows the whole number and the e-mail', async () => {
    const tab = await openProfileTab(SIGNED_IN);
    expect(within(tab).getByTestId('profile-name')).toHaveTextContent('Asha Rao');
    expect(within(tab).getByTestId('profile-phone')).toHaveTextContent('9876543210');
    expect(within(tab).getByTestId('profile-email')).toHaveTextContent('asha@example.com');
  });

  it('shows the last ten of a number with its country code, and no e-mail line without one', async () => {
    // Takes the email key out of the session altogether instead of setting it to undefined.
    const { email: _none, ...withoutEmail } = SIGNED_IN;
    const tab = await openProfileTab({ ...withoutEmail, phone: '919876543210' });
    // Twelve digits go in and the last ten are shown; the leading 91 is dropped.
    expect(within(tab).getByTestId('profile-phone')).toHaveTextContent('9876543210');
    expect(within(tab).queryByTestId('profile-email')).toBeNull();
  });

  it('reads "Guest" with an empty circle for a session without name, photo or phone', async () => {
    const tab = await openProfileTab({ _id: 'u1', token: 't', progress: 2 });
    expect(within(tab).getByTestId('profile-name')).toHaveTextContent('Guest');
    // The name falls back to "Guest", but the avatar shows no G: its letter comes from the
    // session's name, not from the fallback.
    expect(within(tab).queryByTestId('profile-avatar-letter')).toBeNull();
    expect(within(tab).queryByTestId('profile-avatar-photo')).toBeNull();
    expect(within(tab).queryByTestId('profile-phone')).toBeNull();
  });
});

describe('the menu', () => {
  it.each([
    ['Account Settings', 'Account'],
    ['Addresses', 'Address'],
    ['My Cars', 'Vehicle'],
    ['Saved Drivers', 'SavedDrivers'],
    ['Refer a Friend', 'Refer'],
    ['FAQ', 'Faq'],
    ['Support Tickets', 'supportTickets'],
  ])('"%s" opens route "%s" without params', async (label, route) => {
    const tab = await openProfileTab(SIGNED_IN);
    fireEvent.press(within(tab).getByRole('button', { name: label }));
    // Runs the timers that the navigation started, inside act, before the current route is read;
    // this relies on Jest's fake timers.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });

  it('shows the app version', async () => {
    const tab = await openProfileTab(SIGNED_IN);
    // A literal, so it has to change whenever appInfo.version does.
    expect(within(tab).getByText('Version 1.1.6')).toBeTruthy();
  });

  // The ampersands in two of the page names are expected to reach openURL as they are, without
  // encoding.
  it.each([
    ['Privacy Policy', 'privacy-policy'],
    ['Terms of Services', 'Terms&Condition'],
    ['Cancellation and Refunds', 'Cancellation&RefundPolicy'],
    ['Support', 'support'],
  ])('"%s" opens its page under the web root', async (text, page) => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const tab = await openProfileTab(SIGNED_IN);
    fireEvent.press(within(tab).getByRole('link', { name: text }));
    // Trailing slashes are cut, so exactly one slash stands between root and page.
    const root = APP_CONFIG.WEB_ROOT_URL.replace(/\/+$/, '');
    expect(opened).toHaveBeenCalledWith(`${root}/${page}`);
    opened.mockRestore();
  });

  it('stays as it is when a page cannot be opened', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const tab = await openProfileTab(SIGNED_IN);
    fireEvent.press(within(tab).getByRole('link', { name: 'Support' }));
    // Gives the rejected openURL promise time to settle before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    opened.mockRestore();
  });
});
