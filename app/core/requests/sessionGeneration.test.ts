/*
 * Checks that a request answered after its session has ended leaves no trace, using two real
 * workers over a fake HTTP layer. Both workers take a ticket of the shared generation counter when
 * they start; a 401 or 403 answer to one of them bumps the counter, which makes the other's ticket
 * stale. The counter is module state that is not reset between the tests, which works because
 * tickets are compared with its present value and not with a fixed number.
 */
import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import { failure, fakeHttp, sagaStore, success, type FakeAnswer } from '../testing/fakeHttp';
import { errorFirst, requestWorker } from './requestWorker';

const getBooking = requestWorker({
  method: 'GET',
  route: ROUTES.trip,
  idField: '_id',
  success: ACTIONS.GET_BOOKING_SUCCESS,
  fail: ACTIONS.GET_BOOKING_FAIL,
  convention: errorFirst,
});
const getProfile = requestWorker({
  method: 'GET',
  route: ROUTES.profile,
  success: ACTIONS.GET_PROFILE_DETAIL_SUCCESS,
  fail: ACTIONS.GET_PROFILE_DETAIL_FAIL,
  convention: errorFirst,
});

/** Answers each request only when the test says so, by the route it asked. */
function heldAnswers() {
  // Holds one resolver per route, so two open requests to the same route would overwrite each
  // other.
  const pending = new Map<string, (answer: FakeAnswer) => void>();
  const http = fakeHttp(
    (request) =>
      new Promise<FakeAnswer>((resolve) => {
        // Splitting "/api/v1/user/trip/T1" at the slashes gives an empty string first, so index 4
        // is "trip", the key the tests answer by.
        pending.set(new URL(request.url).pathname.split('/').slice(4, 5)[0]!, resolve);
      }),
  );
  const answer = async (route: string, reply: FakeAnswer) => {
    // The request goes out some time after the worker starts, so this polls until it has arrived.
    while (!pending.has(route)) await new Promise((r) => setTimeout(r, 1));
    pending.get(route)!(reply);
    pending.delete(route);
  };
  return { http, answer };
}

describe('answers of an ended session', () => {
  let held: ReturnType<typeof heldAnswers>;
  beforeEach(() => (held = heldAnswers()));
  afterEach(() => held.http.restore());

  it('a trip asked before another request ended the session neither lands nor calls back', async () => {
    const saga = sagaStore();
    const callBack = jest.fn();
    const trip = saga.run(getBooking, {
      type: ACTIONS.GET_BOOKING,
      params: { _id: 'T1' },
      callBack,
    });
    const profile = saga.run(getProfile, { type: ACTIONS.GET_PROFILE_DETAIL, callBack: jest.fn() });

    // Given the profile answer ends the session while the trip is still on its way
    await held.answer('profile', failure(401, 'Unauthorized'));
    // The profile worker must finish first: until it has bumped the counter, the trip's ticket is
    // still current and its answer would land.
    await profile;
    // When the previous customer's trip arrives afterwards
    await held.answer('trip', success({ _id: 'T1', status: 'assigned' }));
    await trip;
    // Then only the session end and the request that ended it reached the store
    expect(saga.types()).toEqual(['LOGOUT_SUCCESS', 'GET_PROFILE_DETAIL_FAIL']);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('a late 401 of the old session does not end the next one', async () => {
    const saga = sagaStore();
    const trip = saga.run(getBooking, { type: ACTIONS.GET_BOOKING, params: { _id: 'T1' } });
    const profile = saga.run(getProfile, { type: ACTIONS.GET_PROFILE_DETAIL });
    await held.answer('profile', failure(403, 'Forbidden'));
    await profile;
    // The trip's ticket is already stale here, so `putResult` drops both the LOGOUT_SUCCESS and
    // the failure, and the counter is not bumped again.
    await held.answer('trip', failure(401, 'Unauthorized'));
    await trip;
    expect(saga.types()).toEqual(['LOGOUT_SUCCESS', 'GET_PROFILE_DETAIL_FAIL']);
  });

  it('requests started after the session ended land as usual', async () => {
    const saga = sagaStore();
    const first = saga.run(getProfile, { type: ACTIONS.GET_PROFILE_DETAIL });
    await held.answer('profile', failure(401, 'Unauthorized'));
    await first;
    const callBack = jest.fn();
    // Started after the bump, this worker takes the new generation, so its answer and its callback
    // go through.
    const next = saga.run(getBooking, {
      type: ACTIONS.GET_BOOKING,
      params: { _id: 'T2' },
      callBack,
    });
    await held.answer('trip', success({ _id: 'T2' }));
    await next;
    expect(saga.types()).toEqual([
      'LOGOUT_SUCCESS',
      'GET_PROFILE_DETAIL_FAIL',
      'GET_BOOKING_SUCCESS',
    ]);
    expect(callBack).toHaveBeenCalledWith(null, { _id: 'T2' });
  });
});
