// The signed-in part of the app is a chunk of its own, so the first screen neither downloads
// nor runs it. It is fetched while the browser is idle after the first screen shows, well
// before a customer can finish signing in, and at once when a stored session starts the app.
import { idle } from '../../platform/idle';
import type * as SignedIn from './SignedInApp';

export type SignedInCode = typeof SignedIn;

let loaded: SignedInCode | undefined;
let pending: Promise<SignedInCode> | undefined;

/** Resolves in a task of its own, after what the browser has queued (input first). */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Fetches and runs each step after the one before, a task apart. */
const inSteps = (steps: (() => Promise<unknown>)[]): Promise<void> =>
  steps.reduce<Promise<void>>(
    (before, step) => before.then(step).then(nextTask),
    Promise.resolve(),
  );

/** The signed-in code once it has arrived. */
export const loadedSignedIn = (): SignedInCode | undefined => loaded;

/** Fetches the signed-in code once; after a failed fetch the next call tries again. */
export function loadSignedIn(): Promise<SignedInCode> {
  // In steps, each run in a task of its own, so that none holds the sign-in screen long: the
  // store's signed-in parts, the kit, the live channel, the navigators, the app, the tabs.
  pending ??= inSteps([
    () =>
      Promise.all([
        import('../../core/slices/signedInSlices'),
        import('../../core/requests/signedInWatchers'),
      ]),
    () => import('../../ui/kit'),
    () => import('../live/providers'),
    () => import('../routing/routeTable'),
  ])
    .then(() => import('./SignedInApp'))
    .then((code) =>
      nextTask()
        .then(() => code.loadTabs())
        .then(() => code),
    )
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
