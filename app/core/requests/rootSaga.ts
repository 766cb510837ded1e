import { all, fork } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { signedInWatchers } from './signedInWatchers';
import { signInWatchers } from './signInWatchers';

/** Every request watcher: the sign-in group's, then the signed-in screens'. */
export const watchers: (() => SagaIterator)[] = [...signInWatchers, ...signedInWatchers];

/** Starts every watcher side by side; runs for the life of the process. */
export function* rootSaga(): SagaIterator {
  yield all(watchers.map((watcher) => fork(watcher)));
}
