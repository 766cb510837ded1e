/*
 * Starts the real App against a faked HTTP layer and checks what a customer sees, from the first
 * screen through sign-in by code to a restart. Most tests prepare AsyncStorage, install fakeHttp
 * and only then render, because the app reads its stored session as soon as it mounts. The answer
 * function picks a reply by URL, and the requests it saw are checked afterwards through http.seen.
 * Toasts are collected in one shared array, and each test restores the HTTP layer it installed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  PREF_CONST,
  storeMobileRetries,
  storeUserAddress,
  storeUserSession,
} from '../../core/storage';
import { failure, fakeHttp, success, type FakeAnswer } from '../../core/testing/fakeHttp';
import { toast } from '../../platform/toast';
import { App } from './App';
import { HeadlessCheck } from './HeadlessCheck';

const shownToasts: string[] = [];
// Spied once for the whole run, so between tests only the array is emptied and the spy stays in
// place.
jest.spyOn(toast, 'showShort').mockImplementation((message) => void shownToasts.push(message));

// Screens slide in and the tab bar slides up; each test lets those animations end inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run before the switch to real timers, which would leave the pending fake ones unrun.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  shownToasts.length = 0;
});

describe('App start', () => {
  // Home needs a progress above 1: 2 passes, 1 does not, and a missing value counts as 0, so both
  // of the latter open the details screen. Without a usable token, progress is not looked at.
  it.each([
    ['no stored session', null, 'Enter your mobile number'],
    ['a session without a token', { _id: 'u1', progress: 2 }, 'Enter your mobile number'],
    [
      'a session with an empty token',
      { _id: 'u1', token: '', progress: 2 },
      'Enter your mobile number',
    ],
    ['a session with progress 2', { _id: 'u1', token: 't', progress: 2 }, 'Home'],
    [
      'a session with progress 1',
      { _id: 'u1', token: 't', progress: 1 },
      'Update your details to continue',
    ],
    ['a session without progress', { _id: 'u1', token: 't' }, 'Update your details to continue'],
  ])('with %s shows %j', async (_case, session, text) => {
    const http = fakeHttp(() => success({}));
    // Written before the render, since the app reads it on mounting. The null case writes nothing
    // and starts from cleared storage.
    if (session) await storeUserSession(session);
    render(<App />);
    expect(await screen.findByText(text)).toBeTruthy();
    http.restore();
  });

  it('draws nothing when launched only for a background message', () => {
    render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('sign-in by one-time code', () => {
  const PHONE = '9876543210';

  // Takes the app from its start to the code step and hands back the fake, which the caller must
  // restore. The 0:30 countdown shows that the code request was accepted, so answer has to succeed
  // for that URL.
  async function toCodeStep(answer: (url: string) => FakeAnswer) {
    const http = fakeHttp((request) => answer(request.url));
    render(<App />);
    // The dash and the letter have to be dropped: '98765-43210x' becomes the ten digits of PHONE,
    // which the refused-code test checks in the request body.
    fireEvent.changeText(await screen.findByTestId('mobile-input'), '98765-43210x');
    fireEvent.press(screen.getByTestId('get-otp'));
    expect(await screen.findByText('Resend code in 0:30')).toBeTruthy();
    return http;
  }

  it('waits 10:00 after the fifth request, then offers RESEND CODE at once', async () => {
    // With a stored count of 5 the first request shows the 10:00 wait, and the next one for the
    // same number shows no countdown.
    await storeMobileRetries([{ mobile: PHONE, count: 5 }]);
    const http = fakeHttp(() => success());
    render(<App />);
    fireEvent.changeText(await screen.findByTestId('mobile-input'), PHONE);
    fireEvent.press(screen.getByTestId('get-otp'));
    expect(await screen.findByText('Resend code in 10:00')).toBeTruthy();
    // Back keeps the number; asking again for it counts once more, and the waits have run out.
    fireEvent.press(screen.getByTestId('otp-back'));
    expect(screen.getByTestId('mobile-input').props.value).toBe(PHONE);
    fireEvent.press(screen.getByTestId('get-otp'));
    fireEvent.press(await screen.findByText('RESEND CODE'));
    // Three requests are GET OTP, GET OTP again after going back, and RESEND CODE.
    await waitFor(() =>
      expect(http.seen.filter((request) => request.url.endsWith('auth/createOtp'))).toHaveLength(3),
    );
    expect(await screen.findByText('RESEND CODE')).toBeTruthy();
    http.restore();
  });

  it('keeps the resend waits and other preferences when the code is refused', async () => {
    // An unrelated preference, stored to show that a refused code does not wipe more than it
    // should. The cast lets a partial address through the parameter type.
    await storeUserAddress({ address: 'MG Road' } as never);
    const http = await toCodeStep((url) =>
      url.endsWith('auth/verifyOtp') ? failure(400, 'Invalid OTP, please try again.') : success(),
    );
    expect(http.seen[0]?.body).toMatchObject({ phone: PHONE });
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    fireEvent.press(screen.getByTestId('verify-otp'));
    // The toast marks the refusal as handled; storage read any earlier would prove nothing.
    await waitFor(() => expect(shownToasts).toContain('Invalid OTP, please try again.'));
    expect(screen.getByText(`Enter the 6-digit code sent to ${PHONE}`)).toBeTruthy();
    expect(await AsyncStorage.getItem(PREF_CONST.PREF_MOBILE_RETRY)).toContain(PHONE);
    expect(await AsyncStorage.getItem(PREF_CONST.PREF_USER_ADDRESS)).toContain('MG Road');
    http.restore();
  });

  it('sends one verify request for a double tap and signs the new customer in', async () => {
    const http = await toCodeStep((url) =>
      url.endsWith('auth/verifyOtp')
        ? success({ _id: 'u2', token: 'tok', progress: 1 })
        : success(),
    );
    fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
    const verify = screen.getByTestId('verify-otp');
    // Both presses share one act, so the second arrives before React has redrawn the button. A
    // guard that relied on a disabled button alone would let two requests out.
    await act(async () => {
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    expect(await screen.findByText('Update your details to continue')).toBeTruthy();
    const verifies = http.seen.filter((request) => request.url.endsWith('auth/verifyOtp'));
    expect(verifies).toHaveLength(1);
    expect(verifies[0]?.body).toMatchObject({
      phone: PHONE,
      otp: '654321',
      fcmToken: 'test-push-token',
    });
    expect(shownToasts).toContain('You have logged in successfully');
    http.restore();
  });

  it('writes the session once the signed-in screens are drawn; a restart finds it', async () => {
    const http = await toCodeStep((url) =>
      url.endsWith('auth/verifyOtp')
        ? success({ _id: 'u3', token: 'tok-3', progress: 2 })
        : success(),
    );
    fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
    fireEvent.press(screen.getByTestId('verify-otp'));
    expect(await screen.findByText('Home')).toBeTruthy();
    // Polled, because the root starts the write after drawing the screens and does not wait for it
    // to finish.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PREF_CONST.PREF_USER_DATA)).toContain('u3'),
    );
    // The token must not be readable in this entry, yet the next start still has to reach Home.
    expect(await AsyncStorage.getItem(PREF_CONST.PREF_USER_DATA)).not.toContain('tok-3');
    // Mounts the app again within the same process: module state such as the Redux store lives on,
    // while component state is lost.
    screen.unmount();
    render(<App />);
    expect(await screen.findByText('Home')).toBeTruthy();
    expect(screen.queryByText('Enter your mobile number')).toBeNull();
    http.restore();
  });

  it('sends one code request for a double tap (GET OTP and RESEND CODE share the guard)', async () => {
    const http = fakeHttp(() => success());
    render(<App />);
    // Typed here rather than through toCodeStep, which would already have pressed GET OTP once.
    fireEvent.changeText(await screen.findByTestId('mobile-input'), PHONE);
    const getOtp = screen.getByTestId('get-otp');
    await act(async () => {
      fireEvent.press(getOtp);
      fireEvent.press(getOtp);
    });
    expect(await screen.findByText('Resend code in 0:30')).toBeTruthy();
    expect(http.seen.filter((request) => request.url.endsWith('auth/createOtp'))).toHaveLength(1);
    http.restore();
  });
});
