/*
 * Pins down how `requestWorker` treats an answer: which actions it dispatches, in what order, and
 * what the callback receives. Three workers, one for each callback convention, are run against the
 * same table of outcomes through a fake HTTP layer and a store that records actions. Further tests
 * cover the callback's timing, a throwing callback, the request that is sent, the logout on 401
 * and 403, and how an id is put into the path.
 */
import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import { NO_CONNECTION_TEXT } from '../api/Fetch';
import type { Action } from '../api/types';
import { storeUserSession } from '../storage/preferences';
import { failure, fakeHttp, sagaStore, success, type FakeAnswer } from '../testing/fakeHttp';
import {
  errorFirst,
  flagFirst,
  handleUnauthrized,
  messageOnly,
  requestPath,
  requestWorker,
  UPDATE_ERROR_TEXT,
} from './requestWorker';

// Representative workers of each convention, declared as the worker modules declare theirs.
const getBooking = requestWorker({
  method: 'GET',
  route: ROUTES.trip,
  idField: '_id',
  success: ACTIONS.GET_BOOKING_SUCCESS,
  fail: ACTIONS.GET_BOOKING_FAIL,
  convention: errorFirst,
});
/**
 * Every order is 'after', so the timing test can compare it with `getBooking`, which sets no order
 * and calls back first.
 */
const updateAddress = requestWorker({
  method: 'PATCH',
  route: ROUTES.address,
  idField: '_id',
  success: ACTIONS.UPDATE_ADDRESS_SUCCESS,
  fail: ACTIONS.UPDATE_ADDRESS_FAIL,
  convention: messageOnly,
  order: { success: 'after', failure: 'after', exception: 'after' },
});
const saveDriver = requestWorker({
  method: 'POST',
  route: ROUTES.saveDriver,
  success: ACTIONS.SAVE_DRIVER_SUCCESS,
  fail: ACTIONS.SAVE_DRIVER_FAIL,
  convention: flagFirst(
    (answer) => answer.data,
    () => 'Something went wrong!',
  ),
});

type Worker = typeof getBooking;
/**
 * The first entry must match a key of `args` in the outcomes, and the last two are the action
 * types that `sequence` receives.
 */
const workers: [string, Worker, string, string][] = [
  ['error first', getBooking, 'GET_BOOKING_SUCCESS', 'GET_BOOKING_FAIL'],
  ['message only', updateAddress, 'UPDATE_ADDRESS_SUCCESS', 'UPDATE_ADDRESS_FAIL'],
  ['flag first', saveDriver, 'SAVE_DRIVER_SUCCESS', 'SAVE_DRIVER_FAIL'],
];

interface Outcome {
  answer: FakeAnswer;
  /** Dispatched types, with the callback's place marked "callback". */
  sequence: (success: string, fail: string) => string[];
  /**
   * Expected callback arguments by convention name. A name missing here would quietly be checked
   * as a call without arguments, because the test falls back to an empty list.
   */
  args: Record<string, unknown[]>;
}

const DATA = { _id: 'T1' };
const outcomes: Record<string, Outcome> = {
  success: {
    answer: success(DATA),
    sequence: (ok) => [ok],
    args: { 'error first': [null, DATA], 'message only': [], 'flag first': [false, DATA] },
  },
  'status not "success"': {
    answer: failure(422, 'Nope'),
    sequence: (_, fail) => [fail],
    args: { 'error first': ['Nope'], 'message only': ['Nope'], 'flag first': [true, 'Nope'] },
  },
  'statusCode 401': {
    answer: failure(401, 'Unauthorized'),
    // The logout is dispatched before the worker's own fail action, and the callback still gets
    // the refusal's message.
    sequence: (_, fail) => ['LOGOUT_SUCCESS', fail],
    args: {
      'error first': ['Unauthorized'],
      'message only': ['Unauthorized'],
      'flag first': [true, 'Unauthorized'],
    },
  },
  'statusCode 403 with status "success"': {
    answer: { json: { status: 'success', statusCode: 403, message: 'x', data: DATA } },
    // The body's `status` decides success, not `statusCode`: the session ends, yet the worker
    // still dispatches its success action and hands over the data.
    sequence: (ok) => ['LOGOUT_SUCCESS', ok],
    args: { 'error first': [null, DATA], 'message only': [], 'flag first': [false, DATA] },
  },
  'no connection': {
    answer: new TypeError('Network request failed'),
    // Only the error-first worker passes on the raised error's text; the other two answer with
    // their fixed texts.
    sequence: (_, fail) => [fail],
    args: {
      'error first': [NO_CONNECTION_TEXT],
      'message only': [UPDATE_ERROR_TEXT],
      'flag first': [true, 'Something went wrong!'],
    },
  },
  'a body that is not JSON': {
    answer: { status: 502, text: '<html>Bad gateway</html>' },
    // The parser's error text is not fixed by this test, so any string will do for the error-first
    // worker.
    sequence: (_, fail) => [fail],
    args: {
      'error first': [expect.any(String)],
      'message only': [UPDATE_ERROR_TEXT],
      'flag first': [true, 'Something went wrong!'],
    },
  },
};

/**
 * Crosses the three workers with the six outcomes into 18 rows, resolving each row's action types
 * and arguments up front.
 */
const cases = workers.flatMap(([name, worker, ok, fail]) =>
  Object.entries(outcomes).map(
    ([outcome, o]) =>
      [name, outcome, worker, o.answer, o.sequence(ok, fail), o.args[name]] as const,
  ),
);

/**
 * Runs the worker directly, without a watcher, so the same GET_BOOKING action serves all three.
 * Its `_id` fills the path of the two workers that have an `idField`.
 */
async function runWorker(worker: Worker, answer: FakeAnswer, callBack: jest.Mock) {
  const http = fakeHttp(() => answer);
  const saga = sagaStore();
  const action: Action = { type: ACTIONS.GET_BOOKING, params: { _id: 'T1' }, callBack };
  await saga.run(worker, action);
  http.restore();
  return { saga, http };
}

describe('request worker pattern', () => {
  it.each(cases)('%s worker, %s', async (_name, _outcome, worker, answer, sequence, args) => {
    const callBack = jest.fn();
    const { saga } = await runWorker(worker, answer, callBack);
    expect(saga.types()).toEqual(sequence);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith(...(args ?? []));
  });

  it.each([
    ['before', getBooking, 'success'],
    ['after', updateAddress, 'success'],
    ['after', updateAddress, 'failure'],
  ] as const)('calls back %s the result dispatch (%#)', async (order, worker, kind) => {
    const saga = sagaStore();
    const http = fakeHttp(() => (kind === 'success' ? success(DATA) : failure(400, 'No')));
    // Stays at -1 if the callback never runs, which fails both expectations; 0 means it ran before
    // the result action, 1 after it.
    let dispatchedAtCallback = -1;
    await saga.run(worker, {
      type: ACTIONS.GET_BOOKING,
      params: { _id: 'T1' },
      callBack: () => (dispatchedAtCallback = saga.actions.length),
    });
    http.restore();
    expect(dispatchedAtCallback).toBe(order === 'before' ? 0 : 1);
  });

  // The callback runs inside the worker, so its error could be mistaken for a failed request,
  // adding a fail action and a second call. It must be logged instead.
  it('keeps a success a success when the callback throws, and calls it only once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const callBack = jest.fn(() => {
      throw new Error('screen bug');
    });
    const { saga } = await runWorker(getBooking, success(DATA), callBack);
    expect(saga.types()).toEqual(['GET_BOOKING_SUCCESS']);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('carries the answer data on the success action', async () => {
    const { saga } = await runWorker(getBooking, success(DATA), jest.fn());
    expect(saga.actions).toEqual([{ type: 'GET_BOOKING_SUCCESS', data: DATA }]);
  });

  it('runs without a callback', async () => {
    const { saga } = await runWorker(getBooking, failure(400, 'x'), undefined as never);
    expect(saga.types()).toEqual(['GET_BOOKING_FAIL']);
  });

  it('sends the bearer token, the id in the path and all params as the query of a GET', async () => {
    // The token comes from the stored session, so it has to be saved before the worker runs.
    await storeUserSession({ token: 'tok', _id: 'u1' });
    const { http } = await runWorker(getBooking, success(DATA), jest.fn());
    expect(http.seen[0]).toMatchObject({
      url: 'http://127.0.0.1:8347/api/v1/user/trip/T1?_id=T1',
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
    });
  });
});

describe('handleUnauthrized', () => {
  // Only 401 and 403 end the session; a server error or a missing code must leave the customer
  // signed in.
  it.each([
    [401, ['LOGOUT_SUCCESS']],
    [403, ['LOGOUT_SUCCESS']],
    [200, []],
    [500, []],
    [undefined, []],
  ])('with the status code %p puts %j', async (statusCode, types) => {
    const saga = sagaStore();
    await saga.run(handleUnauthrized, statusCode);
    expect(saga.types()).toEqual(types);
  });
});

// An id may come from typed text, so a slash, question mark or hash in it must stay within one
// path segment and not change the route or start a query.
describe('requestPath', () => {
  it.each([
    ['T1', 'trip/T1'],
    ['a/b', 'trip/a%2Fb'],
    ['x?y=1', 'trip/x%3Fy%3D1'],
    ['#frag', 'trip/%23frag'],
    ['../profile/me', 'trip/..%2Fprofile%2Fme'],
  ])('encodes the appended id %j', (id, path) => {
    expect(requestPath({ route: ROUTES.trip, idField: '_id' }, { _id: id })).toBe(path);
  });

  // Percent-encoding leaves dots as they are, and URL resolution would fold `trip/..` into its
  // parent, so these ids have to throw.
  it.each(['.', '..'])('refuses the dot segment %j, which would name another route', (id) => {
    expect(() => requestPath({ route: ROUTES.trip, idField: '_id' }, { _id: id })).toThrow();
  });

  it('leaves a route without an id as it is', () => {
    expect(requestPath({ route: ROUTES.setLocation }, { _id: 'x' })).toBe('');
  });
});
