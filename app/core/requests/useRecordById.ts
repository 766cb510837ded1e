import { useCallback, useEffect, useState } from 'react';
import type { ErrorFirstAnswer, RequestCreator } from './typedRequest';
import { useRequest } from './useRequest';

/** Where a screen's record stands: its request out, its request failed, or the record here. */
export type RecordStatus = 'loading' | 'failed' | 'ready';

interface Held<R> {
  id: string | undefined;
  status: RecordStatus;
  record: Partial<R>;
}

const LANE = 'record';

const isRecordOf = <R>(value: unknown, id: string): value is Partial<R> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  (value as { _id?: unknown })._id === id;

/**
 * The record of a screen opened for `id`: fetched through `creator` at mount and whenever `id`
 * changes, and again on `fetch()`; `creator` and `paramsOf` are module-level, so stable. It
 * shows the store's copy (`stored`) only while that copy is of this id (a fetch of another
 * record, by another screen or the shell, lands in the same field), else this screen's own
 * last answer for the id; never another record. A failed answer leaves an empty record; an
 * answer for an earlier id is dropped.
 */
export function useRecordById<P, R extends object>(
  id: string | undefined,
  creator: RequestCreator<P, ErrorFirstAnswer<R>>,
  paramsOf: (id: string) => P,
  stored: Partial<R> | null | undefined,
) {
  const { latest } = useRequest();
  const [held, setHeld] = useState<Held<R>>(() => ({
    id,
    status: id ? 'loading' : 'failed',
    record: {},
  }));
  // A new id starts over: nothing of the earlier one stays on screen.
  let current = held;
  if (held.id !== id) {
    current = { id, status: id ? 'loading' : 'failed', record: {} };
    setHeld(current);
  }

  const fetch = useCallback(() => {
    if (!id) return;
    void latest(LANE, creator, paramsOf(id)).then(([message, data]) =>
      setHeld(
        !message && isRecordOf<R>(data, id)
          ? { id, status: 'ready', record: data }
          : { id, status: 'failed', record: {} },
      ),
    );
  }, [id, latest, creator, paramsOf]);

  useEffect(fetch, [fetch]);

  const record: Partial<R> =
    current.status === 'ready' && id && isRecordOf<R>(stored, id) ? stored : current.record;
  return { record, status: current.status, fetch };
}
