import { signedInWatchers } from '../../core/requests/signedInWatchers';
import { signedInSlices } from '../../core/slices/signedInSlices';
import type { RootState } from '../../core/slices/rootReducer';
import type { RegistryStore } from '../../core/store';
import { startSignInSagas } from './signInSagas';

/** Adds the signed-in screens' slices and workers to the store; a second call adds nothing. */
export function addSignedInParts(store: RegistryStore<RootState>): void {
  startSignInSagas(store);
  store.injectReducers(signedInSlices);
  store.runSagas(signedInWatchers);
}
