import { all, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  watchCreateOtp,
  watchLogin,
  watchLogout,
  watchUpdateDeviceToken,
  watchVerifyOtp,
} from './authRequests';
import { tripWatchers } from './tripRequests';

/** Every request watcher; append new ones here. */
export const watchers: (() => SagaIterator)[] = [
  watchCreateOtp,
  watchVerifyOtp,
  watchUpdateDeviceToken,
  watchLogin,
  watchLogout,
  ...tripWatchers,
];

/** Starts every watcher side by side; runs for the life of the process. */
export function* rootSaga(): SagaIterator {
  yield all(watchers.map((watcher) => fork(watcher)));
}
