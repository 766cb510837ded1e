/** Waits before fetching a chunk again after a failure: the network may be back by then. */
export const RETRY_MS = [1000, 2000, 5000, 10000] as const;

/** The wait before the next try after `failures` failed ones; the longest repeats. */
export const retryWait = (failures: number): number =>
  RETRY_MS[Math.min(failures, RETRY_MS.length - 1)] ?? RETRY_MS[3];
