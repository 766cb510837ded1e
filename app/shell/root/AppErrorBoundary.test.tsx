/*
 * Puts a screen that throws on demand inside the boundary and follows both ways out of the
 * recovery screen. The shared failing flag decides whether Screen throws, and the platform fake
 * counts restarts without replacing the page, so the boundary itself has to draw its children
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { storeUserSession } from '../../core/storage';
import { restarts } from '../../platform/app-state/fake';
import { AppErrorBoundary, RECOVERY_TITLE } from './AppErrorBoundary';

/** A screen that throws while drawing as long as `failing.now` is set. */
const failing = { now: true };
function Screen() {
  if (failing.now) throw new Error('Cannot draw');
  return <Text>Home</Text>;
}

describe('AppErrorBoundary', () => {
  beforeEach(async () => {
    failing.now = true;
    restarts.count = 0;
    await AsyncStorage.clear();
    // React reports a caught error on the console, and the boundary warns of it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const draw = () =>
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );

  it('shows the recovery screen in place of a screen that throws, and draws it anew on reload', () => {
    draw();
    expect(screen.getByRole('heading', { name: RECOVERY_TITLE })).toBeTruthy();
    // Cleared before the press, because the reload draws Screen again at once and a second throw
    // would bring the recovery screen back.
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(restarts.count).toBe(1);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('signs out: the stored session is gone before the app starts again', async () => {
    await storeUserSession({ _id: 'u1', token: 't-1', progress: 2 });
    draw();
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The restart comes only after storage has been cleared, so a count of 1 means the keys can be
    // checked.
    await waitFor(() => expect(restarts.count).toBe(1));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
