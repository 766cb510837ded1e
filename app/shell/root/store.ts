import { createRegistryStore } from '../../core/store';
import { signInWatchers } from '../../core/requests/signInWatchers';
import type { RootState } from '../../core/slices/rootReducer';
import { resetOnLogout, signInSlices } from '../../core/slices/signInSlices';
import { addBundledParts } from './storeParts';

/**
 * A store with the sign-in slice and workers, each watcher listening before any dispatch; the
 * signed-in part of the app adds its own as it arrives (see signedInStore).
 */
export function createAppStore() {
  const store = createRegistryStore<RootState>({
    reducers: signInSlices,
    watchers: signInWatchers,
    root: resetOnLogout,
  });
  addBundledParts(store);
  return store;
}

export const store = createAppStore();
export type AppStore = typeof store;

declare global {
  var __kivoState: (() => ReturnType<AppStore['getState']>) | undefined;
}
// Read-only view of the state for the browser journeys; the release build has none.
if (__TEST_HOOKS__) globalThis.__kivoState = () => store.getState();
