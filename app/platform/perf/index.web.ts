import { createRecorder } from './recorder';
import type { PerfApi } from './types';

const recorder = createRecorder(() => performance.now());

// Kept for the developer console: `__kivoTraces()` lists the latest request timings.
if (typeof window !== 'undefined') {
  (window as unknown as { __kivoTraces?: () => unknown }).__kivoTraces = () => recorder.traces();
}

export const perf = recorder satisfies PerfApi;
export { withoutQuery } from './recorder';
export type * from './types';
