import type { RootState } from '../../core/slices/rootReducer';
import type { RegistryStore } from '../../core/store';
import { retryWait } from './retry';

let waiting: RegistryStore<RootState> | undefined;

/**
 * The first screen draws without the request workers: the sign-in ones are fetched once it
 * has painted (fetchDeferredParts), and what the form dispatches before they are here reaches
 * them when they are. The rest arrive with the signed-in chunk (see SignedInApp).
 */
export function addBundledParts(store: RegistryStore<RootState>): void {
  waiting = store;
}

/** Fetches the sign-in workers; the app calls it once its first screen has painted. */
export function fetchDeferredParts(): void {
  const store = waiting;
  waiting = undefined;
  if (store) fetchSignInParts(store);
}

// A failed fetch is tried again, later each time.
function fetchSignInParts(store: RegistryStore<RootState>, failures = 0): void {
  import('./signInSagas').then(
    ({ startSignInSagas }) => startSignInSagas(store),
    (error: unknown) => {
      console.warn('The sign-in workers did not load:', error);
      setTimeout(() => fetchSignInParts(store, failures + 1), retryWait(failures));
    },
  );
}
