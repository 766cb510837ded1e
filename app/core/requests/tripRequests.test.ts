/*
 * Tests the trip workers at two levels. The first group runs the real reducers and the full set of
 * watchers against a mock server, so an action travels through worker, HTTP and reducer before the
 * state is read. The second group replaces HTTP with scripted answers to pin down addresses, late
 * answers, failures and the maps request. Both groups share `mockRoot`, which the mocked config
 * reads anew at each access, so it has to be set before a request is sent.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { HISTORY_TRIPS } from '../../../mock-server/fixtures/tripHistory';
import { SEEDED_TRIPS } from '../../../mock-server/fixtures/trips';
import { issueToken } from '../../../mock-server/state';
import { ACTIONS, type ActionType } from '../api/actions';
import type { Action } from '../api/types';
import { rootReducer, type RootState } from '../slices/rootReducer';
import { clearStorage, storeUserSession } from '../storage/preferences';
import { fakeHttp, failure, sagaStore, success } from '../testing/fakeHttp';
import type { Trip } from '../types';
import { mockServerForTests } from '../testing/mockServer';
import { rootSaga } from './rootSaga';
import { SERVICE_AREA_UNAVAILABLE_TEXT, checkServiceArea, getDriverPickTime } from './tripRequests';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so this prefix has to stay.
 */
let mockRoot = 'http://127.0.0.1:1';
jest.mock('../config', () => ({
  APP_CONFIG: {
    // A getter, because the mock server's address is known only at run time; a plain property
    // would freeze the value from when the config was first loaded.
    get BASE_URL() {
      return `${mockRoot}/api/v1/user/`;
    },
    get MAPS_BASE_URL() {
      return `${mockRoot}/maps/api/`;
    },
    GOOGLE_MAP_API_KEY: 'maps-key-123',
    STORE_INSTANCE_ID: 'test',
  },
}));

/** The app's store: the real reducers and every watcher. */
function appStore() {
  // `seen` records the actions in the order they reach the reducer, and `waiting` holds the
  // promises to resolve when an action of a given type comes by.
  const seen: Action[] = [];
  const waiting: { type: string; resolve: () => void }[] = [];
  const saga = createSagaMiddleware();
  const store = createStore((state: RootState | undefined, action: Action) => {
    seen.push(action);
    // This resolves before `rootReducer` has run, yet a test that awaits the promise continues in
    // a microtask, after the synchronous dispatch is over, and so reads the updated state.
    waiting.filter((w) => w.type === action.type).forEach((w) => w.resolve());
    return rootReducer(state, action);
  }, applyMiddleware(saga));
  // Has to follow `createStore`: redux-saga throws when a saga is run before its middleware is
  // mounted on a store.
  saga.run(rootSaga);
  // Sees later actions only, so it must be called before the awaited action can arrive.
  const until = (type: string) => new Promise<void>((resolve) => waiting.push({ type, resolve }));
  return {
    state: () => store.getState(),
    // Leaves out Redux's own start-up actions, whose types begin with "@@", so that tests can
    // compare the whole list.
    seen: () => seen.map((a) => a.type).filter((t) => !t.startsWith('@@')),
    /** Dispatches and waits for the first of the given result types. */
    send: async (type: ActionType, params?: Record<string, unknown>, results?: string[]) => {
      // The default fits types whose results end in _SUCCESS and _FAIL. For others, such as the
      // service-area checks with _FAILURE, the caller must pass `results`, or a failure would
      // leave the test waiting until it times out.
      const outcomes = results ?? [`${type}_SUCCESS`, `${type}_FAIL`];
      const done = Promise.race(outcomes.map(until));
      let args: unknown[] | undefined;
      // The callback's arguments become the result of `send`, which stays undefined when the
      // worker does not call back. The waits are registered above, before this dispatch, so a
      // quick result is not lost.
      store.dispatch({ type, params, callBack: (...a: unknown[]) => (args = a) } as Action);
      await done;
      return args;
    },
    dispatch: (action: Action) => store.dispatch(action),
    until,
  };
}

/**
 * The two points lie about 0.155 degrees of longitude apart, which at this latitude is some 17 km;
 * the travel-time check below relies on that distance.
 */
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };
const WHITEFIELD = { latitude: 12.9698, longitude: 77.75 };

describe('trip workers against the mock server', () => {
  const mock = mockServerForTests((root) => {
    mockRoot = root;
  });
  beforeEach(async () => {
    // The token is issued into the server's state after the reset, and the session is stored after
    // the storage is cleared, so each test starts with one signed-in customer.
    mock.server.reset();
    await clearStorage();
    await storeUserSession({ _id: 'u-asha', token: issueToken(mock.server.state, 'u-asha') });
  });

  // The steps build on each other: the estimate's id becomes the booking's `fareType`, and the
  // booked trip's id drives the later requests.
  it('books, lists, changes and cancels a trip; the answers land in the booking slice', async () => {
    const app = appStore();
    const [areaError, area] = (await app.send(ACTIONS.CHECK_SERVICE_AREA, BENGALURU, [
      ACTIONS.CHECK_SERVICE_AREA_SUCCESS,
      ACTIONS.CHECK_SERVICE_AREA_FAILURE,
    ]))!;
    expect([areaError, area]).toEqual([
      null,
      { serviceAreaID: 'sa-bengaluru', isAceServiceEnabled: true },
    ]);
    const [, city] = (await app.send(
      ACTIONS.CHECK_SERVICE_AREA_CITY,
      { ...WHITEFIELD, serviceAreaID: 'sa-bengaluru' },
      [ACTIONS.CHECK_SERVICE_AREA_CITY_SUCCCESS, ACTIONS.CHECK_SERVICE_AREA_CITY_FAILURE],
    ))!;
    expect(city).toEqual({ available: true });

    await app.send(ACTIONS.GET_ESTIMATED_FARE, {
      oneWay: true,
      inCity: true,
      time: 45,
      distance: 12,
      pickupTime: null,
    });
    // `state()` returns the state of that moment, so it is read again after later requests instead
    // of being kept for the whole test.
    const { estimation } = app.state().bookingReducer;
    expect(estimation._id).toBe('fare-incity');
    expect(estimation.fareBreakDown?.estimatedFare).toBeGreaterThan(0);

    const [bookError, booked] = (await app.send(ACTIONS.ADD_BOOKING, {
      vehicle: 'v-city',
      locations: [
        { index: 0, ...BENGALURU },
        { index: 1, ...WHITEFIELD },
      ],
      inCity: true,
      oneWay: true,
      fareType: estimation._id,
      driverType: 'pilot',
    }))! as [null, Trip];
    expect(bookError).toBeNull();
    await app.send(ACTIONS.GET_CURRENT_BOOKINGS_LIST);
    await app.send(ACTIONS.GET_BOOKINGS_LIST, { page: 1 });
    expect(app.state().bookingReducer.currentBookingsList.map((t) => t._id)).toEqual([booked._id]);
    // The seeded customer's past trips and the one just booked.
    expect(app.state().bookingReducer.bookingsData.count).toBe(
      SEEDED_TRIPS.length + HISTORY_TRIPS.length + 1,
    );

    await app.send(ACTIONS.GET_BOOKING, { _id: booked._id });
    expect(app.state().bookingReducer.booking).toMatchObject({
      _id: booked._id,
      status: 'requested',
    });

    const [updateError] = (await app.send(ACTIONS.UPDATE_BOOKING, {
      _id: booked._id,
      instructions: 'Gate 2',
      instructionAdded: true,
      version: 1,
    }))!;
    expect(updateError).toBeNull();
    expect(app.state().bookingReducer.currentBookingsList[0]?.instructions).toBe('Gate 2');

    await app.send(ACTIONS.SEARCH_DRIVER, { _id: booked._id });
    expect(app.state().bookingReducer.currentBookingsList[0]?.driver).toMatchObject({
      _id: 'd-ravi',
    });

    const [cancelError] = (await app.send(ACTIONS.CANCEL_BOOKING, { tripID: booked._id }))!;
    expect(cancelError).toBeNull();
    // A cancelled trip leaves the list of live trips but stays in the history, marked as
    // cancelled.
    const booking = app.state().bookingReducer;
    expect(booking.currentBookingsList).toEqual([]);
    expect(booking.bookingsData.trips.find((t) => t._id === booked._id)?.cancelled).toBe(true);
    // The second cancellation is refused, and the callback then gets the message as its one
    // argument, unlike the (null, data) of a success.
    expect(await app.send(ACTIONS.CANCEL_BOOKING, { tripID: booked._id })).toEqual([
      'This trip can no longer be cancelled.',
    ]);
  });

  it('refuses a busy saved driver and an outside pickup with the server texts', async () => {
    const app = appStore();
    const trip = {
      vehicle: 'v-city',
      locations: [
        { index: 0, ...BENGALURU },
        { index: 1, ...WHITEFIELD },
      ],
      savedDriver: 'd-busy',
    };
    // Comparing the whole argument list also shows that a refusal passes the message alone, with
    // no trip beside it.
    expect(await app.send(ACTIONS.ADD_BOOKING, trip)).toEqual([
      'Selected saved driver is not available for booking.',
    ]);
    const outside = { latitude: 28.61, longitude: 77.2 };
    expect(
      await app.send(ACTIONS.CHECK_SERVICE_AREA, outside, [
        ACTIONS.CHECK_SERVICE_AREA_SUCCESS,
        ACTIONS.CHECK_SERVICE_AREA_FAILURE,
      ]),
    ).toEqual([SERVICE_AREA_UNAVAILABLE_TEXT]);
  });

  it('reviews a trip, reads its tariff and keeps support tickets', async () => {
    const app = appStore();
    const [reviewError, review] = (await app.send(ACTIONS.UPDATE_REVIEW, {
      trip: 't-past-1',
      driver: 'd-ravi',
      rating: 5,
      review: 'Smooth',
    }))!;
    expect(reviewError).toBeNull();
    expect(review).toMatchObject({ rating: 5, review: 'Smooth' });

    await app.send(ACTIONS.GET_FARE, { fareID: 'fare-outstation' });
    expect(app.state().bookingReducer.fare._id).toBe('fare-outstation');

    const [ticketError, ticket] = (await app.send(ACTIONS.ADD_SUPPORT_TICKET, {
      subject: 'Late driver',
      description: 'Came 20 minutes late',
      tripID: 't-past-1',
    }))! as [null, { _id: string }];
    expect(ticketError).toBeNull();
    await app.send(ACTIONS.GET_SUPPORT_TICKET_LIST, {
      page: 1,
      limit: 30,
      id: 'u-asha',
      tripID: 't-past-1',
    });
    // The seeded ticket about that trip, and the new one first.
    expect(app.state().bookingReducer.supportTicketList).toMatchObject({
      count: 2,
      supportTickets: [{ _id: ticket._id }, { _id: 'tk-fare' }],
    });
    await app.send(ACTIONS.GET_SUPPORT_TICKET, { id: ticket._id });
    expect(app.state().bookingReducer.supportTicket).toMatchObject({
      subject: 'Late driver',
      status: 'open',
    });
  });

  it('retries a timed-out trip and asks the driver travel time of the maps service', async () => {
    const app = appStore();
    const [, booked] = (await app.send(ACTIONS.ADD_BOOKING, {
      vehicle: 'v-city',
      locations: [{ index: 0, ...WHITEFIELD }],
      quickRide: true,
      driverType: 'pilot',
    }))! as [null, Trip];
    // Changes the trip on the server directly, past the store, to bring about a time-out that no
    // customer action could cause.
    await fetch(`${mockRoot}/__control/tripStatus`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ tripId: booked._id, status: 'timeout' }),
    });
    await app.send(ACTIONS.RETRY_TRIP, { _id: booked._id });
    // `send` also returns after a failure, so the success has to be checked separately.
    expect(app.seen()).toContain(ACTIONS.RETRY_TRIP_SUCCESS);

    // This action carries its question in `payload`, which `send` does not fill, so it is
    // dispatched directly. Waiting after the dispatch works because the result needs a network
    // answer first.
    app.dispatch({
      type: ACTIONS.GET_DRIVER_PICKUP_TIME,
      payload: { bookingId: booked._id, driverLocation: BENGALURU, userLocation: WHITEFIELD },
    });
    await app.until(ACTIONS.GET_DRIVER_PICKUP_TIME_SUCCESS);
    // About 17 km of straight line: some 22 km of road at town speed.
    expect(app.state().bookingReducer.driverpickupTimes[booked._id]).toBeGreaterThan(40);
  });

  it('a revoked session ends in LOGOUT_SUCCESS before the failure', async () => {
    // The token in the app's storage stays as it was, but the server no longer knows it, so the
    // next request is refused as unauthorised.
    mock.server.state.tokens.clear();
    const app = appStore();
    await app.send(ACTIONS.GET_BOOKINGS_LIST, { page: 1 });
    // The order matters: LOGOUT_SUCCESS comes first, and the request that ended the session still
    // gets its own failure.
    expect(app.seen()).toEqual(['GET_BOOKINGS_LIST', 'LOGOUT_SUCCESS', 'GET_BOOKINGS_LIST_FAIL']);
    expect(app.state().authReducer.loggedOut).toBe(true);
  });
});

describe('trip workers with a fake HTTP layer', () => {
  let http: ReturnType<typeof fakeHttp> | undefined;
  beforeEach(() => {
    // The first group left the mock server's address here, while the addresses expected below are
    // built on this one.
    mockRoot = 'http://127.0.0.1:1';
  });
  afterEach(() => http?.restore());

  // Each row gives a name, the action and its params, then the expected method, path and body. An
  // id is encoded in the path, so "f/1" becomes "f%2F1" and its slash opens no further segment. A
  // GET repeats the params in the query, whereas the PATCH sends them as its body.
  it.each<[string, ActionType, Record<string, unknown> | undefined, string, string, unknown]>([
    ['GET_BOOKING', ACTIONS.GET_BOOKING, { _id: 'T 1' }, 'GET', '/trip/T%201?_id=T%201', undefined],
    [
      'CANCEL_BOOKING',
      ACTIONS.CANCEL_BOOKING,
      { tripID: 'T1' },
      'PATCH',
      '/trip/cancel/T1',
      { tripID: 'T1' },
    ],
    [
      'GET_CURRENT_BOOKINGS_LIST',
      ACTIONS.GET_CURRENT_BOOKINGS_LIST,
      undefined,
      'GET',
      '/trip/currentTrip',
      undefined,
    ],
    [
      'GET_FARE',
      ACTIONS.GET_FARE,
      { fareID: 'f/1' },
      'GET',
      '/trip/fare/f%2F1?fareID=f%2F1',
      undefined,
    ],
  ])('%s asks the right address', async (_, type, params, method, path, body) => {
    http = fakeHttp(() => success({ _id: 'T1' }));
    const app = appStore();
    await app.send(type, params);
    expect(http.seen[0]).toMatchObject({ method, url: `http://127.0.0.1:1/api/v1/user${path}` });
    expect(http.seen[0]?.body).toEqual(body);
  });

  it('keeps only the answer to the newest what-if estimate, also when an older one lands later', async () => {
    let releaseFirst: () => void = () => undefined;
    // The promise runs its function at once, so `releaseFirst` is the real resolver before any
    // request is made; the empty function above only gives it a first value.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    http = fakeHttp(async (request) => {
      if (request.url.includes('time=60')) {
        await firstHeld;
        return success({ _id: 'old', fareBreakDown: { estimatedFare: 100 } });
      }
      return success({ _id: 'new', fareBreakDown: { estimatedFare: 200 } });
    });
    const app = appStore();
    app.dispatch({ type: ACTIONS.GET_FARE_CALCULATOR_ESTIMATION, params: { time: 60 } });
    // The first request is held back, so the first success to arrive must belong to the second
    // one.
    const newest = app.until(ACTIONS.GET_FARE_CALCULATOR_ESTIMATION_SUCCESS);
    app.dispatch({ type: ACTIONS.GET_FARE_CALCULATOR_ESTIMATION, params: { time: 120 } });
    await newest;
    releaseFirst();
    // A dropped answer dispatches nothing that could be awaited, so a short pause gives the older
    // one time to land if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Both requests were sent, and one success reached the store: the older answer is dropped
    // before the reducer and does not merely get overwritten.
    expect(http.seen).toHaveLength(2);
    expect(app.state().bookingReducer.fareCalculatorEstimation).toMatchObject({ _id: 'new' });
    expect(
      app.seen().filter((t) => t === ACTIONS.GET_FARE_CALCULATOR_ESTIMATION_SUCCESS),
    ).toHaveLength(1);
  });

  // Each row gives a name, the fake answer, the callback's arguments and the actions put. A 401
  // passes a single null where a 403 passes the text, though both end the session first. Without a
  // network there is no status code, so the session goes on.
  it.each<[string, Parameters<typeof fakeHttp>[0], unknown[], string[]]>([
    [
      '401',
      () => failure(401, 'Unauthorized'),
      [null],
      ['LOGOUT_SUCCESS', 'CHECK_SERVICE_AREA_FAILURE'],
    ],
    [
      '403',
      () => failure(403, 'Forbidden'),
      [SERVICE_AREA_UNAVAILABLE_TEXT],
      ['LOGOUT_SUCCESS', 'CHECK_SERVICE_AREA_FAILURE'],
    ],
    [
      'no network',
      () => new TypeError('Network request failed'),
      [SERVICE_AREA_UNAVAILABLE_TEXT],
      ['CHECK_SERVICE_AREA_FAILURE'],
    ],
  ])('a service-area check with %s', async (_, answer, args, types) => {
    http = fakeHttp(answer);
    const saga = sagaStore();
    const callBack = jest.fn();
    await saga.run(checkServiceArea, {
      type: ACTIONS.CHECK_SERVICE_AREA,
      params: BENGALURU,
      callBack,
    });
    // Comparing the list of calls checks the arguments and also that the callback ran exactly
    // once.
    expect(callBack.mock.calls).toEqual([args]);
    expect(saga.types()).toEqual(types);
  });

  describe('driver travel time', () => {
    const question = {
      type: ACTIONS.GET_DRIVER_PICKUP_TIME,
      payload: {
        bookingId: 'T1',
        driverLocation: { latitude: 12.5, longitude: 77.25 },
        userLocation: { latitude: 12.75, longitude: 77.5 },
      },
    } as Action;
    // Without a text the duration is an empty object, the case of a leg that tells no time.
    const leg = (text?: string) => ({ duration: text === undefined ? {} : { text, value: 1 } });
    const directions = (body: unknown) => () => ({ json: body });

    // Status "OK" counts as success even when no duration can be read, and the time is then NaN.
    // Another status, such as ZERO_RESULTS, puts the failure without a payload. "1 hour 5 mins"
    // gives 60 + 5 = 65.
    it.each<[string, Parameters<typeof fakeHttp>[0], string, unknown]>([
      [
        '14 mins',
        directions({ status: 'OK', routes: [{ legs: [leg('14 mins')] }] }),
        'SUCCESS',
        14,
      ],
      [
        '1 hour 5 mins',
        directions({ status: 'OK', routes: [{ legs: [leg('1 hour 5 mins')] }] }),
        'SUCCESS',
        65,
      ],
      [
        'a route without legs',
        directions({ status: 'OK', routes: [{ legs: [] }] }),
        'SUCCESS',
        NaN,
      ],
      ['no routes', directions({ status: 'OK', routes: [] }), 'SUCCESS', NaN],
      [
        'a leg without text',
        directions({ status: 'OK', routes: [{ legs: [leg()] }] }),
        'SUCCESS',
        NaN,
      ],
      [
        'status ZERO_RESULTS',
        directions({ status: 'ZERO_RESULTS', routes: [] }),
        'FAIL',
        undefined,
      ],
    ])('%s', async (_, answer, outcome, travelTime) => {
      http = fakeHttp(answer);
      const saga = sagaStore();
      await saga.run(getDriverPickTime, question);
      expect(saga.types()).toEqual([`GET_DRIVER_PICKUP_TIME_${outcome}`]);
      // `toEqual` treats NaN as equal to NaN, so the rows without a duration can be compared like
      // the others.
      expect(saga.actions[0]?.payload).toEqual(
        outcome === 'SUCCESS' ? { bookingId: 'T1', travelTime } : undefined,
      );
    });

    it('asks origin and destination as plain decimals, without a bearer token', async () => {
      http = fakeHttp(directions({ status: 'OK', routes: [{ legs: [leg('3 mins')] }] }));
      await sagaStore().run(getDriverPickTime, question);
      // The comma between latitude and longitude is expected as it is, not as "%2C".
      expect(http.seen[0]?.url).toBe(
        'http://127.0.0.1:1/maps/api/directions/json?origin=12.5,77.25&destination=12.75,77.5&key=maps-key-123',
      );
      expect(http.seen[0]?.headers).toEqual({});
    });

    // The first error carries the key in its own text, so logging that message unchanged would
    // show it. An answer with no `routes` field fails, while an empty list counts as success in
    // the table above; the last row uses such an empty list, so its failure must come from the
    // question itself.
    it.each<[string, Parameters<typeof fakeHttp>[0], Action]>([
      ['no connection', () => new TypeError('fetch failed http://x/?key=maps-key-123'), question],
      ['a body that is not JSON', () => ({ text: '<html>' }), question],
      ['an answer without routes', directions({ status: 'OK' }), question],
      [
        'a question without a pickup',
        directions({ status: 'OK', routes: [] }),
        {
          ...question,
          payload: { bookingId: 'T1', driverLocation: { latitude: 1, longitude: 2 } },
        },
      ],
    ])('%s puts the failure and never logs the key', async (_, answer, action) => {
      http = fakeHttp(answer);
      // Replaces the console's warning so that the logged arguments can be examined below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const saga = sagaStore();
      await saga.run(getDriverPickTime, action);
      expect(saga.types()).toEqual(['GET_DRIVER_PICKUP_TIME_FAIL']);
      // Makes sure something was logged at all; otherwise the check for the key would pass on an
      // empty list of calls.
      expect(warn).toHaveBeenCalledWith('Fetch Error:', expect.anything());
      expect(JSON.stringify(warn.mock.calls)).not.toContain('maps-key-123');
      warn.mockRestore();
    });
  });
});
