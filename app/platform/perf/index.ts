import { createRecorder } from './recorder';
import type { PerfApi } from './types';

// Jest and native builds: a recording fake that tests can read back.
export const perf = createRecorder() satisfies PerfApi;
export { withoutQuery } from './recorder';
export type * from './types';
