import debounce from 'lodash.debounce';
import { useEffect, useMemo } from 'react';
import { useLatest } from './useLatest';

/**
 * `callback` run once `wait` ms after the last call (trailing edge), with that call's
 * arguments; `cancel` drops a waiting run. A waiting run is dropped when the caller unmounts,
 * and it always runs the caller's newest callback.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
) {
  const latest = useLatest(callback);
  const debounced = useMemo(
    () => debounce((...args: A) => latest.current(...args), wait),
    [latest, wait],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
