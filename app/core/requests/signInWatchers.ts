import type { SagaIterator } from 'redux-saga';
import {
  watchCreateOtp,
  watchLogin,
  watchLogout,
  watchUpdateDeviceToken,
  watchVerifyOtp,
} from './authRequests';

/** The sign-in group's watchers: the first screen's store runs these alone. */
export const signInWatchers: (() => SagaIterator)[] = [
  watchCreateOtp,
  watchVerifyOtp,
  watchUpdateDeviceToken,
  watchLogin,
  watchLogout,
];
