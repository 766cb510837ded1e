import { createRegistryStore } from '../../core/store';
import type { RootState } from '../../core/slices/rootReducer';
import { resetOnLogout, signInSlices } from '../../core/slices/signInSlices';
import { addBundledParts } from './storeParts';

/**
 * A store with the sign-in slice; the workers and the signed-in part's slices are added as
 * their code arrives (storeParts), each watcher hearing every action dispatched before it.
 */
export function createAppStore() {
  const store = createRegistryStore<RootState>({
    reducers: signInSlices,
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
