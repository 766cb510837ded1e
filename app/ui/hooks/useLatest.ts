import { useEffect, useRef } from 'react';

/**
 * A ref to the value of the latest drawing, for handlers and effects that read the caller's
 * newest props without re-running when they change.
 */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
