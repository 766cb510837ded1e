import { useEffect, useMemo, useRef } from 'react';
import { useAppDispatch } from '../slices/hooks';
import type { RequestCreator } from './typedRequest';

/** What a hook holds its requests and other pending work with. */
export interface RequestGate {
  /**
   * Sends the request; the promise settles with the worker's answer while the caller is
   * mounted, and never after (an answer after unmount is dropped).
   */
  request<P, A extends unknown[]>(creator: RequestCreator<P, A>, params: P): Promise<A>;
  /** As `request`, keeping only the newest of `lane`: an older answer still due is dropped. */
  latest<P, A extends unknown[]>(
    lane: string,
    creator: RequestCreator<P, A>,
    params: P,
  ): Promise<A>;
  /**
   * Any pending work held to the same rules: dropped after unmount, or once any of its lanes
   * moves on.
   */
  hold<T>(work: Promise<T>, lanes?: string | readonly string[]): Promise<T>;
  /** Drops whatever `lane` still waits for. */
  drop(lane: string): void;
}

const never = new Promise<never>(() => undefined);

/**
 * The caller's gate for requests: each answer reaches the caller only while it is mounted, and
 * a lane keeps only its newest. A dropped answer leaves the caller's promise pending, so the
 * code after an `await` simply does not run.
 */
export function useRequest(): RequestGate {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  const lanes = useRef(new Map<string, number>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo(() => {
    const hold = <T>(work: Promise<T>, held: string | readonly string[] = []): Promise<T> => {
      const turns = (typeof held === 'string' ? [held] : held).map((lane) => {
        const turn = (lanes.current.get(lane) ?? 0) + 1;
        lanes.current.set(lane, turn);
        return [lane, turn] as const;
      });
      const current = () =>
        mounted.current && turns.every(([lane, turn]) => lanes.current.get(lane) === turn);
      return work.then(
        (value) => (current() ? value : never),
        (error: unknown) => (current() ? Promise.reject(error) : never),
      );
    };
    const send = <P, A extends unknown[]>(creator: RequestCreator<P, A>, params: P) =>
      new Promise<A>((resolve) => dispatch(creator(params, (...answer: A) => resolve(answer))));
    return {
      hold,
      request: (creator, params) => hold(send(creator, params)),
      latest: (lane, creator, params) => hold(send(creator, params), lane),
      drop: (lane) => {
        lanes.current.set(lane, (lanes.current.get(lane) ?? 0) + 1);
      },
    };
  }, [dispatch]);
}
