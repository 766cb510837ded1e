import { createRecorder } from './recorder';
import type { PerfApi } from './types';

const recorder = createRecorder(() => performance.now());

// For the developer console of the dev server and the journeys' build: `__kivoTraces()` lists
// the latest request timings.
if (__TEST_HOOKS__ && typeof window !== 'undefined') {
  (window as unknown as { __kivoTraces?: () => unknown }).__kivoTraces = () => recorder.traces();
}

export const perf = recorder satisfies PerfApi;
export { withoutQuery } from './recorder';
export type * from './types';
