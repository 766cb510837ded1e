/*
 * Runs the whole app against a fake HTTP layer to check what the first-run details screen sends
 * and how a late profile meets text already typed. A stored session with progress 1 brings the app
 * to that screen; the tests fill or keep the fields, press Continue, wait for home and then
 * inspect the PATCH body that was recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { storeUserSession } from '../../../core/storage';
import { fakeHttp, success } from '../../../core/testing/fakeHttp';
import { App } from '../../root/App';

// 8 March 1994, 15:30 UTC: the day is the same in every time zone from UTC-10 to UTC+8.
const DOB = Date.UTC(1994, 2, 8, 15, 30) / 1000;
/**
 * The form sends the birth date as midnight in the device's own time zone, in seconds, so the
 * expected value is built from local date parts and not from DOB.
 */
const localMidnight = new Date(1994, 2, 8).getTime() / 1000;

/**
 * Presses Continue on a form filled only by the fetched profile and returns the body of the
 * update. The profile argument is spread over the defaults, so { gender: null } arrives as null
 * while {} has no gender key at all.
 */
async function submitPrefilled(profile: Record<string, unknown>) {
  const http = fakeHttp((request) =>
    request.method === 'PATCH'
      ? success({ ...profile, progress: 2 })
      : success({ name: 'Priya', email: 'priya@example.in', dob: DOB, ...profile }),
  );
  await storeUserSession({ _id: 'u9', token: 't', progress: 1 });
  render(<App />);
  await screen.findByText('Update your details to continue');
  // The fields start empty and fill when the fetch answers; pressing before that would submit a
  // form without the profile's values.
  await waitFor(() => expect(screen.getByTestId('name-input').props.value).toBe('Priya'));
  fireEvent.press(screen.getByTestId('details-continue'));
  await screen.findByTestId('home-screen');
  http.restore();
  return http.seen.find((request) => request.method === 'PATCH')?.body as Record<string, unknown>;
}

// Screens slide in and the tab bar slides up; each test lets those animations end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

beforeEach(() => AsyncStorage.clear());

describe('first-run details from a fetched profile', () => {
  it.each([
    ['a null gender as -1', { gender: null }, { gender: -1 }],
    ['a chosen gender as it is', { gender: 'female' }, { gender: 'female' }],
  ])('sends %s', async (_case, profile, sent) => {
    expect(await submitPrefilled(profile)).toEqual({
      name: 'Priya',
      email: 'priya@example.in',
      dob: localMidnight,
      ...sent,
    });
  });

  // A missing gender and a null one differ: null is sent as -1, a missing one leaves the key out
  // of the body.
  it('leaves the gender out when the profile has none', async () => {
    const body = await submitPrefilled({});
    expect(body).not.toHaveProperty('gender');
    expect(body.dob).toBe(localMidnight);
  });
});

describe('a profile that arrives after the customer typed', () => {
  it('fills only the fields the customer left alone', async () => {
    // Holds the profile reply back until release is called, so the test can type into the form
    // first. The update is answered without waiting.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const http = fakeHttp(async (request) => {
      if (request.method === 'PATCH') return success({ progress: 2 });
      await held;
      return success({ name: '', email: 'priya@example.in', dob: DOB, gender: null });
    });
    await storeUserSession({ _id: 'u9', token: 't', progress: 1 });
    render(<App />);
    await screen.findByText('Update your details to continue');
    fireEvent.changeText(screen.getByTestId('name-input'), 'Priya Sharma');
    // Releasing inside act lets the reply and the renders it causes settle before the next check.
    await act(async () => release());
    await waitFor(() =>
      expect(screen.getByTestId('email-input').props.value).toBe('priya@example.in'),
    );
    // The e-mail was untouched and took the fetched value, while the typed name stays although the
    // profile brought an empty one.
    expect(screen.getByTestId('name-input').props.value).toBe('Priya Sharma');
    fireEvent.press(screen.getByTestId('details-continue'));
    await screen.findByTestId('home-screen');
    http.restore();
    expect(http.seen.find((request) => request.method === 'PATCH')?.body).toEqual({
      name: 'Priya Sharma',
      email: 'priya@example.in',
      dob: localMidnight,
      gender: -1,
    });
  });
});
