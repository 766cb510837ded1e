/*
 * Runs the tab host inside the whole app, with fakes for the server, push and the back button, and
 * checks its side effects rather than its looks. `openHome` stores a session, mounts the app and
 * resolves once the home tab shows, giving the fake server whose request log the tests read. Setup
 * clears storage, the toasts and the back script, which outlive a single test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ACTIONS } from '../../core/api';
import { storeUserSession } from '../../core/storage';
import { fakeHttp, success } from '../../core/testing/fakeHttp';
import { backScript, pressBack } from '../../platform/back/fake';
import { pushScript } from '../../platform/push/fake';
import { toast } from '../../platform/toast';
import { App } from '../root/App';
import { store } from '../root/store';
import { CLOSE_HINT } from './BottomTabNavigator';

const toasts: string[] = [];
jest.spyOn(toast, 'showShort').mockImplementation((message) => void toasts.push(message));

async function openHome() {
  const http = fakeHttp(() => success([]));
  await storeUserSession({ _id: 'u1', userID: 'KIVO1', token: 't', progress: 2 });
  render(<App />);
  expect(await screen.findByTestId('home-tab')).toBeTruthy();
  return http;
}

/**
 * Keeps order and repeats, so a token sent twice would show as two entries.
 */
const sentTokens = (http: ReturnType<typeof fakeHttp>) =>
  http.seen
    .filter((request) => request.url.endsWith('auth/updateFcmToken'))
    .map((request) => (request.body as { fcmToken: string }).fcmToken);

// Screens slide in and the tab bar slides up; each test lets those animations end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  toasts.length = 0;
  backScript.exits = 0;
  // One test turns this off; left so, back at a tab would neither show the hint nor close the app
  // in the tests after it.
  backScript.canExit = true;
});

describe('tab host', () => {
  it('fetches the profile and registers the push token, and again on a refresh', async () => {
    const http = await openHome();
    // Registration waits for a paint, the permission and the token, so the request can come well
    // after the home tab shows.
    await waitFor(() => expect(sentTokens(http)).toEqual(['test-push-token']));
    expect(http.seen.some((request) => request.url.endsWith('profile/me'))).toBe(true);
    act(() => pushScript.refreshToken('fresh-token'));
    await waitFor(() => expect(sentTokens(http)).toEqual(['test-push-token', 'fresh-token']));
    screen.unmount();
    http.restore();
  });

  it('closes the app on a second back press within 2000 ms only', async () => {
    const http = await openHome();
    // Each press needs an `act` of its own: the back listener closes over the press count, and
    // only after a render does the next press see 1 instead of 0.
    act(() => void pressBack());
    expect(toasts).toEqual([CLOSE_HINT]);
    act(() => void pressBack());
    expect(backScript.exits).toBe(1);
    // Each press started its own 2000 ms timer that sets the count back to 0. After 3000 ms both
    // have fired, so the third press counts as a first one: a second hint, and still one exit.
    act(() => jest.advanceTimersByTime(3000));
    act(() => void pressBack());
    expect(toasts).toEqual([CLOSE_HINT, CLOSE_HINT]);
    expect(backScript.exits).toBe(1);
    screen.unmount();
    http.restore();
  });

  it('switches tabs, and back on a tab never leaves it', async () => {
    const http = await openHome();
    fireEvent.press(screen.getByTestId('tab-BookingStack'));
    expect(await screen.findByTestId('booking-screen')).toBeTruthy();
    act(() => void pressBack());
    // The tabs keep no back history (`backBehavior` is "none"), so the press only brings the hint
    // and does not return to the home tab.
    expect(screen.getByTestId('booking-screen')).toBeTruthy();
    expect(toasts).toEqual([CLOSE_HINT]);
    screen.unmount();
    http.restore();
  });

  it('where the app cannot close (a page), back at a tab is left to the platform', async () => {
    backScript.canExit = false;
    const http = await openHome();
    act(() => expect(pressBack()).toBe(false));
    // Pressed twice because a second press is the one that would close the app if the first had
    // been counted.
    act(() => expect(pressBack()).toBe(false));
    expect(toasts).toEqual([]);
    expect(backScript.exits).toBe(0);
    screen.unmount();
    http.restore();
  });

  it('signs out locally and clears every preference on a forced logout', async () => {
    const http = await openHome();
    // A key besides the session's, to show that the logout empties the whole storage.
    await AsyncStorage.setItem('PREF_LOCATION_SEARCH', '[]');
    act(() => {
      store.dispatch({ type: ACTIONS.LOGOUT_SUCCESS });
    });
    expect(await screen.findByText('Enter your mobile number')).toBeTruthy();
    // The logout effect does not wait for the storage to be cleared, so the keys may still be
    // there when the sign-in screen shows.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    // The sign-in screen's back is no longer the tab host's.
    expect(pressBack()).toBe(false);
    screen.unmount();
    http.restore();
  });
});
