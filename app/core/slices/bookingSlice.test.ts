/*
 * Checks the booking reducer by feeding it plain actions and comparing the states it returns, with
 * no store or network. Small builders make trips and states. The groups cover how one trip change
 * spreads over the open trip, the current list and the history, how list answers replace or extend
 * what is held, and how pushed changes behave while requests run. Some checks use `toBe` on
 * purpose, since they ask for the very same object and not just an equal one.
 */
import { ACTIONS, type ActionType } from '../api/actions';
import type { Trip } from '../types';
import { bookingReducer, initialBookingState, type BookingState } from './bookingSlice';

const driver = { _id: 'd1', name: 'Ravi' };
/**
 * `fields` is spread last, so a test can override any default. Every trip shares the same `driver`
 * record unless it is given another.
 */
const trip = (id: string, fields: Partial<Trip> = {}): Trip => ({
  _id: id,
  status: 'assigned',
  driver,
  user: { _id: 'u1', name: 'Asha' },
  vehicle: { _id: 'v1', gearMode: 'manual', vehicleType: 'sedan', licensePlate: 'KA01' },
  fareType: { _id: 'f1' } as Trip['fareType'],
  ...fields,
});

/**
 * `loading` starts as true so that a test can see a handler lower it; with the initial false, that
 * check would prove nothing.
 */
const withTrips = (
  current: Trip[],
  history: Trip[],
  booking: Partial<Trip> = {},
): BookingState => ({
  ...initialBookingState,
  loading: true,
  currentBookingsList: current,
  bookingsData: { count: history.length, page: 1, trips: history },
  booking,
});

/**
 * Sends no `pushed` mark, so the reducer treats the action as the answer to a request and lowers
 * `loading`.
 */
const reduce = (state: BookingState, type: ActionType, data?: unknown, payload?: unknown) =>
  bookingReducer(state, { type, data, payload });

const ids = (list: Trip[]) => list.map((entry) => entry._id);

describe('trip merge', () => {
  // The extra 'z' puts trip 'a' at index 0 of the current list but index 1 of the history, so a
  // merge that reused one list's position for the other would fail.
  const both = withTrips([trip('a'), trip('b')], [trip('z'), trip('a'), trip('b')]);

  // Each row gives the changed fields, then the ids expected in the current list and in the
  // history. A paid or cancelled trip leaves the current list but stays in the history, a
  // timed-out one leaves both, and a halt removes it from neither.
  it.each<[string, Partial<Trip>, string[], string[]]>([
    ['status payment_completed', { status: 'payment_completed' }, ['b'], ['z', 'a', 'b']],
    ['status timeout', { status: 'timeout' }, ['b'], ['z', 'b']],
    ['cancelled', { cancelled: true }, ['b'], ['z', 'a', 'b']],
    ['a halt', { onHalt: true, haltDuration: 4 }, ['a', 'b'], ['z', 'a', 'b']],
  ])('a pushed %s for a trip in both lists', (_, fields, current, history) => {
    const next = reduce(both, ACTIONS.UPDATE_BOOKING_SUCCESS, { _id: 'a', ...fields });
    expect(ids(next.currentBookingsList)).toEqual(current);
    expect(ids(next.bookingsData.trips)).toEqual(history);
    const kept = next.bookingsData.trips.find((entry) => entry._id === 'a');
    // The timeout row removes 'a' from the history, so there is no entry whose fields could be
    // compared.
    if (history.includes('a')) expect(kept).toMatchObject(fields);
    expect(next.loading).toBe(false);
  });

  it('a timeout for a trip only in the history removes exactly that trip', () => {
    const state = withTrips([trip('b')], [trip('x'), trip('a'), trip('y')]);
    const next = reduce(state, ACTIONS.UPDATE_BOOKING_SUCCESS, { _id: 'a', status: 'timeout' });
    expect(ids(next.bookingsData.trips)).toEqual(['x', 'y']);
    // The trip is not in the current list, so the merge must hand back the same array; a fresh
    // copy would fail here.
    expect(next.currentBookingsList).toBe(state.currentBookingsList);
  });

  // Only a driver record replaces the stored one. A bare id or null must leave the known driver in
  // place, or the name would be lost from the entry.
  it.each([
    ['an id text', 'd2', driver],
    ['null', null, driver],
    ['a driver record', { _id: 'd2', name: 'Mani' }, { _id: 'd2', name: 'Mani' }],
  ])('an update whose driver is %s', (_, value, expected) => {
    const next = reduce(both, ACTIONS.SEARCH_DRIVER_SUCCESS, { _id: 'a', driver: value });
    expect(next.currentBookingsList[0]?.driver).toEqual(expected);
    expect(next.bookingsData.trips[1]?.driver).toEqual(expected);
  });

  // Here the answer carries bare ids where the stored trip has records, so those three stay. Other
  // fields are taken even when empty: '' and undefined both count as new values.
  it('keeps user, vehicle and fareType of the stored entries, and takes empty values', () => {
    const next = reduce(both, ACTIONS.RETRY_TRIP_SUCCESS, {
      _id: 'a',
      user: 'u1',
      vehicle: 'v1',
      fareType: 'f1',
      instructions: '',
      otp: undefined,
    });
    for (const entry of [next.currentBookingsList[0], next.bookingsData.trips[1]]) {
      expect(entry).toMatchObject({ user: trip('a').user, vehicle: trip('a').vehicle });
      expect(entry?.fareType).toEqual({ _id: 'f1' });
      expect(entry?.instructions).toBe('');
      // Passes only if the key itself exists, which shows that the undefined was merged and not
      // skipped.
      expect(entry).toHaveProperty('otp', undefined);
    }
  });

  // The open trip is 'q' and the update names 'n', so nothing matches; comparing the whole state
  // shows that only `loading` changed.
  it('a trip in neither list is not added; the open trip is left alone', () => {
    const state = withTrips([trip('a')], [trip('a')], trip('q'));
    const next = reduce(state, ACTIONS.UPDATE_BOOKING_SUCCESS, { _id: 'n', status: 'assigned' });
    expect(next).toEqual({ ...state, loading: false });
  });

  it('GET_BOOKING_SUCCESS sets the open trip and merges into the current entry', () => {
    const state = withTrips([trip('a', { otp: '1234' })], []);
    // The driver comes as a bare id and `otp` is absent. The open trip takes this answer as it
    // stands, while the current entry keeps its driver record and its '1234'.
    const answer = { _id: 'a', status: 'driver_started', driver: 'd1' };
    const next = reduce(state, ACTIONS.GET_BOOKING_SUCCESS, answer);
    expect(next.booking).toEqual(answer);
    expect(next.currentBookingsList[0]).toMatchObject({
      status: 'driver_started',
      otp: '1234',
      driver,
    });
  });

  describe('the open trip', () => {
    const coupon = { _id: 'c1', code: 'KIVO50', discountType: 'amount', discount: 5000 };
    // Both lists are empty, so these cases see only what happens to the open trip.
    const open = withTrips([], [], trip('a', { totalFare: 20000 }));

    it.each([
      ['a coupon record', coupon],
      ['null (coupon removed)', null],
    ])('UPDATE_BOOKING_SUCCESS with offer %s takes only the offer', (_, offer) => {
      // `totalFare: 1` is a decoy: the open trip must keep its 20000 and take over nothing but the
      // offer.
      const next = reduce(open, ACTIONS.UPDATE_BOOKING_SUCCESS, { _id: 'a', offer, totalFare: 1 });
      expect(next.booking).toEqual({ ...open.booking, offer });
    });

    it.each([ACTIONS.UPDATE_BOOKING_SUCCESS, ACTIONS.CANCEL_BOOKING_SUCCESS])(
      '%s without an offer leaves the open trip unchanged',
      (type) => {
        const next = reduce(open, type, { _id: 'a', status: 'trip_started' });
        // The two types get here by different ways: the update has no `offer` key, and a cancel
        // never touches the open trip at all.
        expect(next.booking).toBe(open.booking);
      },
    );
  });
});

describe('booking and lists', () => {
  it('a new booking comes first, and replaces an entry a refetch already listed', () => {
    // 'new' already sits between 'b' and 'c', as after a refetch, so the result must both move it
    // to the front and drop the older entry.
    const state = withTrips([trip('b'), trip('new', { status: 'requested' }), trip('c')], []);
    const booked = trip('new', { status: 'requested', otp: '4321' });
    const next = reduce(state, ACTIONS.ADD_BOOKING_SUCCESS, booked);
    expect(ids(next.currentBookingsList)).toEqual(['new', 'b', 'c']);
    expect(next.currentBookingsList[0]).toBe(booked);
  });

  // Only an explicit page 1 starts the history afresh. An answer without a page number is
  // appended, just like page 2.
  it.each<[string, number | undefined, string[]]>([
    ['page 1 replaces', 1, ['p']],
    ['page 2 appends', 2, ['x', 'y', 'p']],
    ['no page appends', undefined, ['x', 'y', 'p']],
  ])('history: %s', (_, page, expected) => {
    const state = withTrips([], [trip('x'), trip('y')]);
    const next = reduce(state, ACTIONS.GET_BOOKINGS_LIST_SUCCESS, {
      count: 9,
      page,
      trips: [trip('p')],
    });
    expect(ids(next.bookingsData.trips)).toEqual(expected);
    expect(next.bookingsData).toMatchObject({ count: 9, page });
  });

  it('the current trips are replaced by each answer', () => {
    const next = reduce(withTrips([trip('a')], []), ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, [
      trip('b'),
    ]);
    expect(ids(next.currentBookingsList)).toEqual(['b']);
  });

  // Each row names an action, the data it must empty, its flag and the flag's expected value. The
  // booking rows run through handlers of their own, the others through the shared request helper.
  it.each<[ActionType, keyof BookingState, keyof BookingState, unknown]>([
    [ACTIONS.GET_ESTIMATED_FARE, 'estimation', 'estimationLoading', true],
    [ACTIONS.GET_ESTIMATED_FARE_FAIL, 'estimation', 'estimationLoading', false],
    [
      ACTIONS.GET_FARE_CALCULATOR_ESTIMATION,
      'fareCalculatorEstimation',
      'fareCalculatorEstimationLoading',
      true,
    ],
    [ACTIONS.GET_FARE_FAIL, 'fare', 'fareLoading', false],
    [ACTIONS.GET_BOOKING, 'booking', 'loading', true],
    [ACTIONS.GET_BOOKING_FAIL, 'booking', 'loading', false],
  ])('%s empties %s', (type, key, flagKey, loading) => {
    // Seeds the field with an old record, since the initial state is already empty and would hide
    // a handler that clears nothing.
    const state = { ...initialBookingState, [key]: { _id: 'old' } };
    const next = reduce(state, type);
    expect(next[key]).toEqual({});
    expect(next[flagKey]).toBe(loading);
  });

  it('a failed service-area check keeps the last answer', () => {
    let state = reduce(initialBookingState, ACTIONS.CHECK_SERVICE_AREA_SUCCESS, {
      serviceAreaID: 's1',
    });
    // The inner call starts a second check and the outer one fails it, so the stored answer has to
    // survive both steps.
    state = reduce(reduce(state, ACTIONS.CHECK_SERVICE_AREA), ACTIONS.CHECK_SERVICE_AREA_FAILURE);
    expect(state.availableServiceArea).toEqual({ serviceAreaID: 's1' });
    expect(state.availableServiceAreaLoading).toBe(false);
  });
});

describe('driver pickup times', () => {
  const state = { ...initialBookingState, driverpickupTimes: { a: 7 } };

  // The rows start from a stored time of 7 for trip 'a'. NaN overwrites it, because a missing
  // duration is also an answer, while an answer without a usable trip id changes nothing.
  it.each([
    ['stores a time under the trip', { bookingId: 'b', travelTime: 14 }, { a: 7, b: 14 }],
    ['stores a time that is not a number', { bookingId: 'a', travelTime: NaN }, { a: NaN }],
    ['ignores an answer without a trip', { travelTime: 3 }, { a: 7 }],
    ['ignores an empty trip id', { bookingId: '', travelTime: 3 }, { a: 7 }],
  ])('%s', (_, payload, expected) => {
    const next = reduce(state, ACTIONS.GET_DRIVER_PICKUP_TIME_SUCCESS, undefined, payload);
    expect(next.driverpickupTimes).toEqual(expected);
  });

  it('a failure leaves the stored times', () => {
    // The reducer lists no handler for this action, so the same state object comes back.
    expect(reduce(state, ACTIONS.GET_DRIVER_PICKUP_TIME_FAIL)).toBe(state);
  });
});

describe('pushed trip changes during other trip requests', () => {
  // Builds the action by hand because `reduce` cannot set `pushed`, the mark that separates a
  // change sent by the server from the answer to a request.
  const pushed = (state: BookingState, data: Partial<Trip> & { _id: string }) =>
    bookingReducer(state, { type: ACTIONS.UPDATE_BOOKING_SUCCESS, data, pushed: true });

  it('leaves the flag of a running request up while merging the change', () => {
    const booking = bookingReducer(withTrips([trip('a')], []), { type: ACTIONS.ADD_BOOKING });
    const next = pushed(booking, { _id: 'a', status: 'driver_started' });
    expect(next.loading).toBe(true);
    expect(next.currentBookingsList[0]?.status).toBe('driver_started');
  });

  it('an answer to the instruction request still ends it', () => {
    // Same action type as a pushed change but without the mark, so here the flag has to fall.
    const running = bookingReducer(withTrips([trip('a')], []), { type: ACTIONS.UPDATE_BOOKING });
    expect(reduce(running, ACTIONS.UPDATE_BOOKING_SUCCESS, { _id: 'a' }).loading).toBe(false);
  });

  it('lays changes pushed during a list fetch over its answer, in order', () => {
    // Starting the fetch opens the queue in `pushedWhileListing`; without this step the pushes
    // below would be merged but not kept for replay.
    let state = bookingReducer(withTrips([trip('a'), trip('b')], []), {
      type: ACTIONS.GET_CURRENT_BOOKINGS_LIST,
    });
    state = pushed(state, { _id: 'a', status: 'driver_started' });
    state = pushed(state, { _id: 'a', status: 'driver_arrived' });
    state = pushed(state, { _id: 'b', cancelled: true });
    // The answer was made before the pushes.
    state = reduce(state, ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, [trip('a'), trip('b')]);
    // The answer lists both trips as 'assigned'. Replaying the three pushes takes 'a' through
    // 'driver_started' to 'driver_arrived' and removes the cancelled 'b'; in reverse order 'a'
    // would end as 'driver_started'.
    expect(state.currentBookingsList.map((entry) => [entry._id, entry.status])).toEqual([
      ['a', 'driver_arrived'],
    ]);
    expect(state.pushedWhileListing).toBeNull();
    // Once the fetch is over, a later answer stands as it is.
    state = reduce(state, ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS, [trip('b')]);
    expect(ids(state.currentBookingsList)).toEqual(['b']);
  });
});
