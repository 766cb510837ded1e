import { useEffect, useState } from 'react';
import { retryWait } from './retry';
import { loadedSignedIn, loadSignedIn, whenIdle, type SignedInCode } from './signedInCode';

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
          retry = setTimeout(() => setFailures((count) => count + 1), retryWait(failures));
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
