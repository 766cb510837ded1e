import { signedInWatchers } from '../../core/requests/signedInWatchers';
import { signedInSlices } from '../../core/slices/signedInSlices';
import type { RootState } from '../../core/slices/rootReducer';
import type { RegistryStore } from '../../core/store';

/** Adds the signed-in screens' slices and workers to the store; a second call adds nothing. */
export function addSignedInParts(store: RegistryStore<RootState>): void {
  store.injectReducers(signedInSlices);
  store.runSagas(signedInWatchers);
}
