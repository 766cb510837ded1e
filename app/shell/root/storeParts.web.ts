import type { RootState } from '../../core/slices/rootReducer';
import type { RegistryStore } from '../../core/store';

// The web build's first screen carries the sign-in slice and workers alone; the rest arrive
// with the signed-in chunk, which adds them to the store (see SignedInApp).
export const addBundledParts = (_store: RegistryStore<RootState>): void => undefined;
