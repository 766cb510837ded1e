import createSagaMiddleware from 'redux-saga';
import { signInWatchers } from '../../core/requests/signInWatchers';
import type { RootState } from '../../core/slices/rootReducer';
import type { RegistryStore } from '../../core/store';

/** Attaches the saga middleware and starts the sign-in workers; a second call adds nothing. */
export function startSignInSagas(store: RegistryStore<RootState>): void {
  if (!store.sagasAttached()) store.attachSagas(createSagaMiddleware());
  store.runSagas(signInWatchers);
}
