/**
 * The one request-worker pattern every user-API worker follows.
 *
 * Declare a worker with `requestWorker({...})` and its watcher with `watch(type, worker)`,
 * then append the watcher to `signedInWatchers` in `signedInWatchers.ts` (the sign-in
 * group's to `signInWatchers.ts`):
 *
 *   export const getBooking = requestWorker({
 *     method: 'GET',
 *     route: ROUTES.trip,
 *     idField: '_id',              // appends "/" + encodeURIComponent(params._id)
 *     success: ACTIONS.GET_BOOKING_SUCCESS,
 *     fail: ACTIONS.GET_BOOKING_FAIL,
 *     convention: errorFirst,      // or none, dataOnly, messageOnly, flagFirst(...), or your own
 *     order: { success: 'after' }, // callback after the dispatch; 'before' is the default
 *   });
 *   export const watchGetBooking = watch(ACTIONS.GET_BOOKING, getBooking);
 *
 * A worker sends the action's `params` (GET: query string; others: JSON, or multipart when
 * `files` gives files), then:
 *   - `statusCode` 401 or 403 puts LOGOUT_SUCCESS first (unless `endsSession: false`);
 *   - `status` "success" (or `succeeded`) starts `onSuccess`, puts `success` with `data` = the
 *     answer's `data` (or `successData`), then waits for what `onSuccess` started;
 *   - any other answer puts `fail`; a thrown error (no network, no JSON, no answer) puts `fail`.
 * The callback (`callBack`, or `callback` with `callbackField`) gets the convention's arguments
 * for the outcome, before or after the dispatch as `order` says. It is called at most once and a
 * callback that throws is reported to the console and changes nothing. Nothing is thrown out of
 * a worker.
 */
import { put, takeEvery, call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ACTIONS, type ActionType } from '../api/actions';
import { Fetch, type RequestParams } from '../api/Fetch';
import type { Action, ApiResponse, HttpMethod, UploadFiles } from '../api/types';
import { isCurrent, retireSession, sessionTicket, type SessionTicket } from './sessionGeneration';

/** Callback arguments per outcome; `null` (or a missing entry) means the callback is not called. */
export interface CallbackConvention {
  success?: (answer: ApiResponse, action: Action) => unknown[] | null;
  failure?: (answer: ApiResponse, action: Action) => unknown[] | null;
  exception?: (error: unknown, action: Action) => unknown[] | null;
}

export type CallbackOrder = 'before' | 'after';

export const UPDATE_ERROR_TEXT =
  'Oops! There is an error while updating the detail. Please try again later.';

const messageOf = (error: unknown): unknown =>
  error instanceof Error ? error.message : (error as { message?: unknown } | null)?.message;

/** The worker never calls back. */
export const none: CallbackConvention = {};

/** (data) on success only. */
export const dataOnly: CallbackConvention = { success: (answer) => [answer.data] };

/** (null, data) / (message) / (the failure's message). */
export const errorFirst: CallbackConvention = {
  success: (answer) => [null, answer.data],
  failure: (answer) => [answer.message],
  exception: (error) => [messageOf(error)],
};

/** () / (message) / (a fixed text). */
export const messageOnly: CallbackConvention = {
  success: () => [],
  failure: (answer) => [answer.message],
  exception: () => [UPDATE_ERROR_TEXT],
};

/** (false, value) / (true, message) / (true, a fixed text or the failure). */
export function flagFirst(
  successValue: (answer: ApiResponse, action: Action) => unknown = (answer) => answer.data,
  exceptionValue: (error: unknown) => unknown = (error) => error,
): CallbackConvention {
  return {
    success: (answer, action) => [false, successValue(answer, action)],
    failure: (answer) => [true, answer.message],
    exception: (error) => [true, exceptionValue(error)],
  };
}

export interface WorkerSpec {
  method: HttpMethod;
  /** A path of ROUTES. */
  route: string;
  /** The field of `params` whose value is appended to the route as "/" and the encoded value. */
  idField?: string;
  success: ActionType;
  fail: ActionType;
  convention?: CallbackConvention;
  /** When the callback runs relative to the result's dispatch; 'before' unless given. */
  order?: Partial<Record<keyof CallbackConvention, CallbackOrder>>;
  /** The sign-in group reads `callback`. */
  callbackField?: 'callBack' | 'callback';
  /** Whether 401 and 403 end the session; true unless given. */
  endsSession?: boolean;
  /** Whether the answer counts as success; `status` "success" unless given. */
  succeeded?: (answer: ApiResponse) => boolean;
  /** What the success action carries as `data`; the answer's `data` unless given. `undefined` carries none. */
  successData?: (answer: ApiResponse, action: Action) => unknown;
  /** What is sent; the action's `params` unless given. */
  params?: (action: Action) => RequestParams;
  files?: (action: Action) => UploadFiles;
  /**
   * Started after a callback ordered 'before' and before the success dispatch, not waited for
   * by it; a promise it gives is awaited before a callback ordered 'after'.
   */
  onSuccess?: (answer: ApiResponse, action: Action) => unknown;
}

/** The request path: the route, with "/" and the encoded id appended where the route wants one. */
export function requestPath(
  definition: Pick<WorkerSpec, 'route' | 'idField'>,
  params: RequestParams,
) {
  if (!definition.idField) return definition.route;
  const id = String(params[definition.idField]);
  // URL parsing folds "." and ".." segments (encoded or not) into another route.
  if (id === '.' || id === '..') throw new Error(`Invalid ${definition.idField}`);
  return `${definition.route}/${encodeURIComponent(id)}`;
}

/** Calls the caller's callback at most once; its own failure is reported, never propagated. */
function callOnce(action: Action, field: 'callBack' | 'callback', session: SessionTicket) {
  let called = false;
  return (args: unknown[] | null | undefined) => {
    const callback = action[field] as ((...a: unknown[]) => void) | undefined;
    // A screen of an ended session must not act on its answer.
    if (called || !args || typeof callback !== 'function' || !isCurrent(session)) return;
    called = true;
    try {
      callback(...args);
    } catch (error) {
      console.error(`Callback of ${action.type} failed:`, error);
    }
  };
}

export { isCurrent, retireSession, sessionTicket, type SessionTicket };

/**
 * Every result of a request reaches the store through here: results of a session that has
 * ended since the worker started are dropped, its LOGOUT_SUCCESS included (that session is
 * already over). A worker whose own answer ends the session goes on in the new one, so that
 * answer still completes as the pattern says.
 */
export function* putResult(result: Action, session: SessionTicket): SagaIterator<boolean> {
  if (!isCurrent(session)) return false;
  if (result.type === ACTIONS.LOGOUT_SUCCESS) {
    retireSession();
    session.generation = sessionTicket().generation;
  }
  yield put(result);
  return true;
}

/** Ends the session when the API says it is no longer valid (401 or 403); absent codes pass. */
export function* handleUnauthrized(
  statusCode: unknown,
  session: SessionTicket = sessionTicket(),
): SagaIterator<void> {
  if (statusCode === 401 || statusCode === 403) {
    yield* putResult({ type: ACTIONS.LOGOUT_SUCCESS }, session);
  }
}

export function requestWorker(definition: WorkerSpec) {
  const convention = definition.convention ?? none;
  const orderOf = (outcome: keyof CallbackConvention) => definition.order?.[outcome] ?? 'before';
  const succeeded = definition.succeeded ?? ((answer: ApiResponse) => answer.status === 'success');

  return function* worker(action: Action): SagaIterator {
    const session = sessionTicket();
    const callBack = callOnce(action, definition.callbackField ?? 'callBack', session);
    let resultPut = false;
    try {
      const params = definition.params ? definition.params(action) : (action.params ?? {});
      const files = definition.files ? definition.files(action) : null;
      const client = new Fetch();
      const answer: ApiResponse | undefined = yield call(
        client.fetchRequest,
        definition.method,
        requestPath(definition, params),
        params,
        files,
      );
      if (definition.endsSession !== false) yield* handleUnauthrized(answer?.statusCode, session);
      if (!answer || typeof answer !== 'object') throw new Error('The server gave no answer.');

      if (succeeded(answer)) {
        const args = convention.success?.(answer, action);
        if (orderOf('success') === 'before') callBack(args);
        const started = definition.onSuccess?.(answer, action);
        const data = definition.successData ? definition.successData(answer, action) : answer.data;
        resultPut = true;
        yield* putResult(
          data === undefined ? { type: definition.success } : { type: definition.success, data },
          session,
        );
        if (started instanceof Promise) yield call(() => started);
        callBack(args);
      } else {
        const args = convention.failure?.(answer, action);
        if (orderOf('failure') === 'before') callBack(args);
        resultPut = true;
        yield* putResult({ type: definition.fail }, session);
        callBack(args);
      }
    } catch (error) {
      const args = convention.exception?.(error, action);
      if (orderOf('exception') === 'before') callBack(args);
      if (!resultPut) yield* putResult({ type: definition.fail }, session);
      callBack(args);
    }
  };
}

/** A watcher that starts a new worker for every action of `type`, side by side, never cancelled. */
export function watch(type: ActionType, worker: (action: Action) => SagaIterator) {
  return function* watcher(): SagaIterator {
    yield takeEvery(type, worker);
  };
}
