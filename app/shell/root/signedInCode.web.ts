// The signed-in part of the app is a chunk of its own, so the first screen neither downloads
// nor runs it. It is fetched while the browser is idle after the first screen shows, well
// before a customer can finish signing in, and at once when a stored session starts the app.
import { idle } from '../../platform/idle';
import type * as SignedIn from './SignedInApp';

export type SignedInCode = typeof SignedIn;

let loaded: SignedInCode | undefined;
let pending: Promise<SignedInCode> | undefined;

/** The signed-in code once it has arrived. */
export const loadedSignedIn = (): SignedInCode | undefined => loaded;

/** Fetches the signed-in code once; after a failed fetch the next call tries again. */
export function loadSignedIn(): Promise<SignedInCode> {
  // Two steps, each run in a task of its own: the navigators and the tab host, then the tabs.
  pending ??= import('./SignedInApp')
    .then((code) => code.loadTabs().then(() => code))
    .then(
      (code) => (loaded = code),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  return pending;
}

/** Runs `task` once the browser is idle; gives a cancel. */
export const whenIdle = (task: () => void): (() => void) => idle.whenIdle(task);
