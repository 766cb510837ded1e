/*
 * Mounts the whole app over a stored session and a fake server, then checks what a route change
 * leaves behind: the screen views reported to analytics and the status bar's style. Setup ends
 * only when the home tab shows, so each test starts signed in. The last group pushes a route over
 * the tabs and presses back, which has to pop that route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ALL_ROUTES } from '../../core/constants';
import { storeUserSession } from '../../core/storage';
import { fakeHttp, success } from '../../core/testing/fakeHttp';
import { analytics } from '../../platform/analytics';
import { backScript, pressBack } from '../../platform/back/fake';
import { statusBar } from '../../platform/status-bar';
import { navigationRef } from '../routing/NavigationService';
import { App } from './App';

let http: ReturnType<typeof fakeHttp>;
/**
 * The analytics list can still hold an earlier test's views, so its length at setup marks where
 * this test's begin: with 3 already there, `slice(3)` starts at the fourth.
 */
let seenBefore = 0;
const reported = () => analytics.screenViews().slice(seenBefore);

// Screens slide in and the tab bar slides up; each test lets those animations end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to run before the real timers return, while the pending animations still belong to the
  // fake clock.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  backScript.exits = 0;
  seenBefore = analytics.screenViews().length;
  http = fakeHttp(() => success([]));
  // Stored before the render, so the app finds a session when it looks for one.
  await storeUserSession({ _id: 'u1', userID: 'KIVO1', token: 't', progress: 2 });
  render(<App />);
  expect(await screen.findByTestId('home-tab')).toBeTruthy();
});

afterEach(() => http.restore());

describe('screen views and the status bar', () => {
  it('report each new deepest screen once, light only on the home tab', async () => {
    // The first change always reports, even when the deepest screen is the one at start.
    act(() => navigationRef.dispatch(CommonActions.setParams({ at: 1 })));
    await waitFor(() =>
      expect(reported()).toEqual([{ screen_name: 'HomeStack', screen_class: 'HomeStack' }]),
    );
    expect(statusBar.currentStyle()).toBe('light-content');

    fireEvent.press(screen.getByTestId('tab-BookingStack'));
    await waitFor(() => expect(statusBar.currentStyle()).toBe('dark-content'));
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    await screen.findByTestId('profile-screen');
    // A change that keeps the deepest name reports nothing.
    act(() => navigationRef.dispatch(CommonActions.setParams({ at: 2 })));
    // Two parameter changes and two tab presses give three views, since the second parameter
    // change leaves ProfileStack the deepest route.
    await waitFor(() =>
      expect(reported().map((view) => view.screen_name)).toEqual([
        'HomeStack',
        'BookingStack',
        'ProfileStack',
      ]),
    );
    expect(statusBar.currentStyle()).toBe('dark-content');
  });
});

describe('back on a pushed route', () => {
  it('returns to the route below and never closes the app', async () => {
    act(() => navigationRef.navigate(ALL_ROUTES.ESTIMATION, { tripDetails: {} }));
    expect(await screen.findByTestId('estimation-screen')).toBeTruthy();
    // The back rule goes by the app root's record of the deepest route; while that still named a
    // tab, the press would not pop this route.
    await waitFor(() => expect(statusBar.currentStyle()).toBe('dark-content'));
    act(() => void pressBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeStack'));
    expect(backScript.exits).toBe(0);
    await waitFor(() => expect(statusBar.currentStyle()).toBe('light-content'));
  });
});
