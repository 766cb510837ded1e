/*
 * Drives the signed-in app through the account page's buttons and alerts, and checks the requests
 * sent, the Redux store, AsyncStorage and the toasts. Tests start from openAccount, whose reply
 * function answers the request under test while defaults serve the rest. A held reply keeps a
 * request pending, so a second press can be tried before the answer is released. The fake HTTP
 * layer is shared through http and restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { failure, success, type FakeAnswer } from '../../../core/testing/fakeHttp';
import { store } from '../../../shell/root/store';
import {
  finishAnimationsEachTest,
  heldReply,
  openRoute,
  pathOf,
  requestsTo,
  startSignedIn,
  shownToasts as toasts,
} from '../../testing/harness';

finishAnimationsEachTest();

const TRIP = { _id: 'T1', status: 'assigned', stops: [] };
const CAR = { _id: 'v1', name: 'Honda City', vehicleType: 'sedan', licensePlate: 'KA01' };

let http: Awaited<ReturnType<typeof startSignedIn>>;
// The optional call covers a test that fails before startSignedIn has given http a value.
afterEach(() => http?.restore());

/** The app signed in with a current trip and a stored primary car, on "Account". */
async function openAccount(
  reply: (path: string, method: string) => FakeAnswer | Promise<FakeAnswer> | undefined,
) {
  // The test's own reply is asked first and awaited, so a held promise keeps that request open;
  // undefined falls through to the defaults below.
  http = await startSignedIn(async (request) => {
    const path = pathOf(request);
    const own = await reply(path, request.method);
    if (own) return own;
    if (path === 'trip/currentTrip') return success([TRIP]);
    return success(path === 'profile/me' ? { name: 'asha rao' } : []);
  });
  // The trip must be in the store and the car in storage before the page opens; otherwise a later
  // check that they are gone could pass on data that was never there.
  await waitFor(() => expect(store.getState().bookingReducer.currentBookingsList).toHaveLength(1));
  await AsyncStorage.setItem('PREF_VEHICLE', JSON.stringify(CAR));
  return openRoute('Account', 'account-screen');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The search stays inside the alert, so text on the page behind it cannot match.
 */
const pressAlert = (text: string) =>
  fireEvent.press(within(screen.getByTestId('custom-alert')).getByText(text));

/**
 * Returns as soon as DELETE is pressed, without waiting for the answer, so it can run twice while
 * one request is pending.
 */
async function confirmDelete() {
  press('Delete Profile');
  expect(await screen.findByText('Delete Account')).toBeTruthy();
  pressAlert('DELETE');
}

describe('deleting the account', () => {
  it('sends one PATCH "profile/me" {status: "deleted"} however often DELETE is pressed', async () => {
    const held = heldReply();
    await openAccount((path, method) =>
      path === 'profile/me' && method === 'PATCH' ? held.reply : undefined,
    );
    await confirmDelete();
    // The first reply is still held here, so deleteAccount finds its deleting ref set and returns
    // before dispatching.
    await confirmDelete();
    const sent = requestsTo(http, 'PATCH', 'profile/me');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ status: 'deleted' });
    await act(async () => held.release(success({ status: 'deleted' })));
    await screen.findByTestId('signin-screen');
  });

  it('signs out and forgets the trips, the car and everything stored once accepted', async () => {
    await openAccount((path, method) =>
      path === 'profile/me' && method === 'PATCH' ? success({ status: 'deleted' }) : undefined,
    );
    await confirmDelete();
    await screen.findByTestId('signin-screen');
    expect(toasts).toContain('You account has been deleted.');
    expect(store.getState().bookingReducer.currentBookingsList).toEqual([]);
    // deleteAccount starts clearStorage without awaiting it, so the sign-in page may show before
    // the keys are gone.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  });

  it.each([
    ['refused', failure(400, 'Not allowed')],
    ['not sent', new Error('Network request failed')],
  ])('when %s shows "Something went wrong." and can be tried again', async (_case, answer) => {
    // The first PATCH sees 1 > 0 and gets the failing answer, leaving 0; the second sees 0 > 0,
    // which is false, and succeeds. Other requests return before the countdown and do not use it
    // up.
    let refusals = 1;
    await openAccount((path, method) => {
      if (path !== 'profile/me' || method !== 'PATCH') return undefined;
      return refusals-- > 0 ? answer : success({ status: 'deleted' });
    });
    await confirmDelete();
    await waitFor(() => expect(toasts).toContain('Something went wrong.'));
    // The user sees the fixed text, not the server's own message.
    expect(toasts).not.toContain('Not allowed');
    expect(screen.getByTestId('account-screen')).toBeTruthy();
    expect(store.getState().bookingReducer.currentBookingsList).toHaveLength(1);
    expect(await AsyncStorage.getItem('PREF_VEHICLE')).not.toBeNull();

    // A second try gets through only because the callback clears the deleting ref on failure as
    // well as on success.
    await confirmDelete();
    await screen.findByTestId('signin-screen');
    expect(requestsTo(http, 'PATCH', 'profile/me')).toHaveLength(2);
  });
});

describe('logging out', () => {
  async function confirmLogout() {
    press('logout');
    expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
    pressAlert('OK');
  }

  it('sends one GET "auth/logout" while a logout is under way; the alert closes all the same', async () => {
    const held = heldReply();
    await openAccount((path) => (path === 'auth/logout' ? held.reply : undefined));
    await confirmLogout();
    // The guard in logout reads this store flag, so the second press waits until it is true.
    await waitFor(() => expect(store.getState().authReducer.logoutLoading).toBe(true));
    await confirmLogout();
    // logout returns early on the second press and never hides the alert itself; the closing comes
    // through the alert's onClose.
    await waitFor(() => expect(screen.queryByTestId('custom-alert')).toBeNull());
    expect(requestsTo(http, 'GET', 'auth/logout')).toHaveLength(1);
    await act(async () => held.release(success(null)));
    await screen.findByTestId('signin-screen');
  });

  it.each([
    ['an answer', success(null)],
    ['a refusal', failure(500, 'Server down')],
    ['no network', new Error('Network request failed')],
  ])(
    'after %s signs out and forgets the trips, the car and everything stored',
    async (_case, answer) => {
      await openAccount((path) => (path === 'auth/logout' ? answer : undefined));
      await confirmLogout();
      await screen.findByTestId('signin-screen');
      // The toast is the last step of the logout callback, after the awaited storage calls, so the
      // checks below can read storage directly.
      await waitFor(() => expect(toasts).toContain('You have sucessfully Logged out.'));
      expect(store.getState().bookingReducer.currentBookingsList).toEqual([]);
      expect(store.getState().authReducer.logoutLoading).toBe(false);
      // Single keys are checked rather than an empty storage, because logout writes the address
      // again, as null, after clearing.
      expect(await AsyncStorage.getItem('PREF_VEHICLE')).toBeNull();
      // The home location reads back as none.
      expect(JSON.parse((await AsyncStorage.getItem('PREF_USER_ADDRESS')) ?? 'null')).toBeNull();
    },
  );
});

describe('the alerts', () => {
  // Each pair is a button's name and the title of the alert it opens. Matching is case-sensitive,
  // which tells "Logout" from "logout".
  it.each([
    ['Delete Profile', 'Delete Account'],
    ['logout', 'Logout'],
  ])('"%s" then CANCEL closes "%s" and sends nothing', async (row, title) => {
    await openAccount(() => undefined);
    const before = http.seen.length;
    press(row);
    expect(await screen.findByText(title)).toBeTruthy();
    pressAlert('CANCEL');
    await waitFor(() => expect(screen.queryByTestId('custom-alert')).toBeNull());
    // Plain GETs may come from pages loading their data, so they are ignored; logging out is
    // itself a GET and has to be picked out by its path.
    expect(
      http.seen.slice(before).filter((r) => r.method !== 'GET' || pathOf(r) === 'auth/logout'),
    ).toEqual([]);
  });

  it('"Edit Profile" opens the profile editor', async () => {
    await openAccount(() => undefined);
    press('Edit Profile');
    expect(await screen.findByTestId('edit-profile-screen')).toBeTruthy();
  });
});
