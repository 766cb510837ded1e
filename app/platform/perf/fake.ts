import { createRecorder } from './recorder';
import type { PerfApi } from './types';

// Jest: the recorder alone, which tests read back.
export const perf = createRecorder() satisfies PerfApi;
export { withoutQuery } from './recorder';
export type * from './types';
