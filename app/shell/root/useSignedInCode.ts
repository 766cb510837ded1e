import { useEffect, useState } from 'react';
import { loadedSignedIn, loadSignedIn, whenIdle, type SignedInCode } from './signedInCode';

/** Waits before fetching again after a failure: the network may be back by then. */
export const RETRY_MS = [1000, 2000, 5000, 10000] as const;

/**
 * When to fetch the signed-in part: at once for a signed-in customer, when the browser is idle
 * once the sign-in screen shows, and not yet while the stored session is being read.
 */
export type FetchWhen = 'now' | 'idle' | 'later';

/**
 * The signed-in part of the app, once it is here. It is fetched as `when` says; a failed fetch
 * is tried again, later each time.
 */
export function useSignedInCode(when: FetchWhen): SignedInCode | undefined {
  const [code, setCode] = useState(loadedSignedIn);
  const [failures, setFailures] = useState(0);

  useEffect(() => {
    if (code || when === 'later') return undefined;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadSignedIn().then(
        (next) => {
          if (active) setCode(next);
        },
        (error: unknown) => {
          console.warn('The signed-in part of the app did not load:', error);
          if (!active) return;
          const wait = RETRY_MS[Math.min(failures, RETRY_MS.length - 1)];
          retry = setTimeout(() => setFailures((count) => count + 1), wait);
        },
      );
    };
    const cancel = when === 'now' ? (load(), undefined) : whenIdle(load);
    return () => {
      active = false;
      cancel?.();
      clearTimeout(retry);
    };
  }, [code, when, failures]);

  return code;
}
