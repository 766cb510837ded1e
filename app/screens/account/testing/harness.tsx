// Starts the whole app signed in, over the fake HTTP layer, for the account screens' tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { ACTIONS } from '../../../core/api';
import { storeUserSession } from '../../../core/storage';
import { fakeHttp, type FakeAnswer, type SeenRequest } from '../../../core/testing/fakeHttp';
import type { UserSession } from '../../../core/types';
import { toast } from '../../../platform/toast';
import { App } from '../../../shell/root/App';
import { store } from '../../../shell/root/store';
import { navigationRef } from '../../../shell/routing/NavigationService';

export const SIGNED_IN: UserSession = {
  _id: 'u1',
  userID: 'KIVO1',
  token: 't',
  progress: 2,
  name: 'asha rao',
  phone: '9876543210',
  email: 'asha@example.com',
};

/** The toasts shown since the app started. */
export const toasts: string[] = [];

/** The path of a request under the user API, e.g. "profile/me". */
export const pathOf = (request: SeenRequest) =>
  new URL(request.url).pathname.replace(/^\/api\/v1\/user\//, '');

export const requestsTo = (http: { seen: SeenRequest[] }, method: string, path: string) =>
  http.seen.filter((request) => request.method === method && pathOf(request) === path);

/** Renders the app signed in as `session`, answering every request with `answer`, on "Home". */
export async function startSignedIn(
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
  session: UserSession = SIGNED_IN,
) {
  await AsyncStorage.clear();
  toasts.length = 0;
  jest.spyOn(toast, 'showShort').mockImplementation((message) => void toasts.push(message));
  // The store outlives a test: start from a fresh tree, as a sign-in would.
  store.dispatch({ type: ACTIONS.LOGOUT_SUCCESS });
  store.dispatch({ type: ACTIONS.VERIFY_OTP_SUCCESS, data: session });
  const http = fakeHttp(answer);
  await storeUserSession(session);
  render(<App />);
  await screen.findByTestId('home-screen');
  return http;
}

export async function openRoute(name: string, testId: string) {
  act(() => navigationRef.navigate(name));
  return screen.findByTestId(testId);
}

/** A reply the test sends later, for a request it wants to hold on its way. */
export function heldReply() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const reply = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { reply, release: (answer: FakeAnswer) => release(answer) };
}
