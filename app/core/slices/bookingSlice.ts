/*
 * Holds everything the booking screens read: the open trip, the current trips, the paged history,
 * fares, service-area answers, pickup times and support tickets. Answers that carry one changed
 * trip go through `tripMerge`, which updates all places holding that trip in one step so they
 * cannot disagree. Whole lists replace or extend what is held. Changes pushed while the current
 * trips are being fetched are merged at once and also queued, then laid over the fetched list when
 * it arrives.
 */
import { ACTIONS } from '../api/actions';
import type { Action } from '../api/types';
import type { Estimation, FareType, Page, SupportTicket, Trip } from '../types';
import { asList, createReducer, flag, isRecord, type Handler, type Handlers } from './sliceUtils';
import {
  isTripUpdate,
  mergeIntoCurrent,
  mergeIntoHistory,
  soundTrip,
  soundTrips,
  type TripUpdate,
} from './tripMerge';

export interface TripPage extends Page {
  trips: Trip[];
}

export interface SupportTicketPage extends Page {
  supportTickets?: SupportTicket[];
}

/** The service-area answer; without `serviceAreaID` the point is outside every area. */
export interface ServiceAreaResult {
  serviceAreaID?: string;
  isAceServiceEnabled?: boolean;
}

export interface BookingState {
  loading: boolean;
  bookingsData: TripPage;
  /** The last request of a history page failed; cleared by the next page that arrives. */
  bookingsFailed: boolean;
  /** The open trip; an empty record while none is loaded. */
  booking: Partial<Trip>;
  currentBookingsList: Trip[];
  estimation: Partial<Estimation>;
  estimationLoading: boolean;
  fareCalculatorEstimation: Partial<Estimation>;
  fareCalculatorEstimationLoading: boolean;
  availableServiceArea: ServiceAreaResult;
  availableServiceAreaLoading: boolean;
  availableServiceAreaCity: { available?: boolean };
  availableServiceAreaCityLoading: boolean;
  fare: Partial<FareType>;
  fareLoading: boolean;
  /** An empty list until the first answer, then the ticket page record. */
  supportTicketList: SupportTicketPage | [];
  supportTicket: Partial<SupportTicket>;
  supportTicketloading: boolean;
  /** Trip id to whole minutes; NaN when the service gave no usable duration. */
  driverpickupTimes: Record<string, number>;
  getDriverPickupTimeLoading: boolean;
  /**
   * Pushed trip changes that came while the current trips were being fetched, laid again over
   * the answer, which may predate them; null while no fetch runs.
   */
  pushedWhileListing: TripUpdate[] | null;
}

export const initialBookingState: BookingState = {
  loading: false,
  bookingsData: { trips: [] },
  bookingsFailed: false,
  booking: {},
  currentBookingsList: [],
  estimation: {},
  estimationLoading: false,
  fareCalculatorEstimation: {},
  fareCalculatorEstimationLoading: false,
  availableServiceArea: {},
  availableServiceAreaLoading: false,
  availableServiceAreaCity: {},
  availableServiceAreaCityLoading: false,
  fare: {},
  fareLoading: false,
  supportTicketList: [],
  supportTicket: {},
  supportTicketloading: false,
  driverpickupTimes: {},
  getDriverPickupTimeLoading: false,
  pushedWhileListing: null,
};

type S = BookingState;
/**
 * Turns anything that is not a record into `{}`, so the state never holds null where readers
 * expect an object. The type is only asserted, so any field may still be missing.
 */
const record = <T>(data: unknown): T => (isRecord(data) ? data : {}) as T;

/** Folds a whole or partial trip into the open trip, the current trips and the history. */
const tripMerge: Handler<S> = (state, action) => {
  const update = isRecord(action.data) ? soundTrip(action.data) : action.data;
  // A pushed change ends no request: the flag stays with the request that set it.
  const loading = action.pushed === true ? state.loading : false;
  // An answer that is no trip update still ends its request; otherwise `loading` would stay up for
  // good.
  if (!isTripUpdate(update)) return { ...state, loading };
  // The open trip changes in just two cases: a fetched booking replaces it whole, and an update to
  // the same trip hands over its offer. Any other change leaves the same object in place.
  let booking = state.booking;
  if (action.type === ACTIONS.GET_BOOKING_SUCCESS) {
    booking = update;
  } else if (
    action.type === ACTIONS.UPDATE_BOOKING_SUCCESS &&
    booking._id === update._id &&
    'offer' in update
  ) {
    // The test above asks for the key and not for a value, so `offer: null`, a removed coupon,
    // comes through as well. The other fields stay: a fare of 20000 is kept even if the update
    // says 1.
    booking = { ...booking, offer: update.offer };
  }
  // The queue exists only while the current trips are being fetched. The change is also merged
  // into the list below, so it shows at once; the queued copy is for the answer that will replace
  // that list.
  const pushedWhileListing =
    action.pushed === true && state.pushedWhileListing
      ? [...state.pushedWhileListing, update]
      : state.pushedWhileListing;
  return {
    ...state,
    loading,
    pushedWhileListing,
    booking,
    currentBookingsList: mergeIntoCurrent(asList(state.currentBookingsList), update),
    bookingsData: {
      ...state.bookingsData,
      trips: mergeIntoHistory(asList(state.bookingsData.trips), update),
    },
  };
};

/** A request whose start empties what it holds, and whose failure empties it again. */
function heldRequest<K extends keyof S>(kind: string, flagKey: K, dataKey: keyof S): Handlers<S> {
  // Builds one handler that sets the flag and replaces the data together; `take` picks the new
  // data from the action.
  const set =
    (loading: boolean, take: (action: Action) => unknown): Handler<S> =>
    (state, action) => ({ ...state, [flagKey]: loading, [dataKey]: take(action) });
  // Result kinds are formed by adding `_SUCCESS` and `_FAIL` to the start kind, so this suits only
  // requests whose action strings follow that pattern. The old data goes at the start, so a fare
  // for an earlier choice is not shown while the next one loads.
  return {
    [kind]: set(true, () => ({})),
    [`${kind}_SUCCESS`]: set(false, (action) => record(action.data)),
    [`${kind}_FAIL`]: set(false, () => ({})),
  };
}

/**
 * List, booking and trip-change requests share this one flag, so an answer to any of them lowers
 * it. It does not count how many are still running.
 */
const loadingOn = flag<S>('loading', true);
const loadingOff = flag<S>('loading', false);
const ticketsOn = flag<S>('supportTicketloading', true);
const ticketsOff = flag<S>('supportTicketloading', false);

export const bookingReducer = createReducer<S>(initialBookingState, {
  [ACTIONS.GET_BOOKINGS_LIST]: loadingOn,
  // A second fetch begun before the first has ended keeps the queue, so changes already waiting
  // are not lost; `[]` is used only when no fetch was running.
  [ACTIONS.GET_CURRENT_BOOKINGS_LIST]: (state) => ({
    ...state,
    loading: true,
    pushedWhileListing: state.pushedWhileListing ?? [],
  }),
  [ACTIONS.ADD_BOOKING]: loadingOn,
  [ACTIONS.CANCEL_BOOKING]: loadingOn,
  [ACTIONS.RETRY_TRIP]: loadingOn,
  [ACTIONS.SEARCH_DRIVER]: loadingOn,
  [ACTIONS.UPDATE_BOOKING]: loadingOn,
  [ACTIONS.GET_BOOKINGS_LIST_FAIL]: (state) => ({ ...state, loading: false, bookingsFailed: true }),
  // Dropping the queue loses nothing, since each queued change was already merged into the list
  // that stays on screen.
  [ACTIONS.GET_CURRENT_BOOKINGS_LIST_FAIL]: (state) => ({
    ...state,
    loading: false,
    pushedWhileListing: null,
  }),
  [ACTIONS.ADD_BOOKING_FAIL]: loadingOff,
  [ACTIONS.CANCEL_BOOKING_FAIL]: loadingOff,
  [ACTIONS.RETRY_TRIP_FAIL]: loadingOff,
  [ACTIONS.SEARCH_DRIVER_FAIL]: loadingOff,
  [ACTIONS.UPDATE_BOOKING_FAIL]: loadingOff,

  // Page 1 replaces the history, and any other page, or none given, is appended. With 'x' and 'y'
  // held, page 2 holding 'p' gives x, y, p. `count` and `page` come from the newest answer in both
  // cases.
  [ACTIONS.GET_BOOKINGS_LIST_SUCCESS]: (state, { data }) => {
    const page = record<Partial<TripPage>>(data);
    const trips = soundTrips(page.trips);
    return {
      ...state,
      loading: false,
      bookingsFailed: false,
      bookingsData: {
        count: page.count,
        page: page.page,
        trips: page.page === 1 ? trips : [...asList<Trip>(state.bookingsData.trips), ...trips],
      },
    };
  },
  // The reduce starts from the fetched trips and applies the queued changes oldest first, so the
  // latest push wins. With no queue the answer stands as it is. The queue is closed in the same
  // step, so it cannot be replayed over a later answer.
  [ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS]: (state, { data }) => ({
    ...state,
    loading: false,
    pushedWhileListing: null,
    currentBookingsList: (state.pushedWhileListing ?? []).reduce(
      (list, update) => mergeIntoCurrent(list, update),
      soundTrips(data),
    ),
  }),
  // A refetch may already list the new trip; it must not show twice.
  [ACTIONS.ADD_BOOKING_SUCCESS]: (state, { data }) => {
    // Without a record there is no trip to list, so only the flag changes.
    if (!isRecord(data)) return { ...state, loading: false };
    const trip = soundTrip(data) as unknown as Trip;
    const rest = asList<Trip>(state.currentBookingsList);
    return {
      ...state,
      loading: false,
      currentBookingsList: [trip, ...rest.filter((entry) => entry?._id !== trip._id)],
    };
  },
  [ACTIONS.CANCEL_BOOKING_SUCCESS]: tripMerge,
  [ACTIONS.RETRY_TRIP_SUCCESS]: tripMerge,
  [ACTIONS.SEARCH_DRIVER_SUCCESS]: tripMerge,
  [ACTIONS.GET_BOOKING_SUCCESS]: tripMerge,
  [ACTIONS.UPDATE_BOOKING_SUCCESS]: tripMerge,
  // Written out instead of using `heldRequest`, because the success of this request has to go
  // through `tripMerge` to reach the lists too.
  [ACTIONS.GET_BOOKING]: (state) => ({ ...state, loading: true, booking: {} }),
  [ACTIONS.GET_BOOKING_FAIL]: (state) => ({ ...state, loading: false, booking: {} }),

  ...heldRequest(ACTIONS.GET_ESTIMATED_FARE, 'estimationLoading', 'estimation'),
  ...heldRequest(
    ACTIONS.GET_FARE_CALCULATOR_ESTIMATION,
    'fareCalculatorEstimationLoading',
    'fareCalculatorEstimation',
  ),
  ...heldRequest(ACTIONS.GET_FARE, 'fareLoading', 'fare'),

  // This answer comes in `payload`, not in `data` as the others here do. Without a usable trip id
  // there is no key to store under, so the same state is returned. A missing `travelTime` becomes
  // NaN through `Number(undefined)`.
  [ACTIONS.GET_DRIVER_PICKUP_TIME_SUCCESS]: (state, { payload }) => {
    const answer = record<{ bookingId?: unknown; travelTime?: unknown }>(payload);
    if (typeof answer.bookingId !== 'string' || answer.bookingId === '') return state;
    return {
      ...state,
      driverpickupTimes: {
        ...state.driverpickupTimes,
        [answer.bookingId]: Number(answer.travelTime),
      },
    };
  },

  [ACTIONS.CHECK_SERVICE_AREA]: flag<S>('availableServiceAreaLoading', true),
  // Only a success replaces the answer. Start and failure move the flag alone, so the last known
  // area stays readable during and after a failed check, unlike the fares above.
  [ACTIONS.CHECK_SERVICE_AREA_SUCCESS]: (state, { data }) => ({
    ...state,
    availableServiceAreaLoading: false,
    availableServiceArea: record(data),
  }),
  [ACTIONS.CHECK_SERVICE_AREA_FAILURE]: flag<S>('availableServiceAreaLoading', false),
  [ACTIONS.CHECK_SERVICE_AREA_CITY]: flag<S>('availableServiceAreaCityLoading', true),
  [ACTIONS.CHECK_SERVICE_AREA_CITY_SUCCCESS]: (state, { data }) => ({
    ...state,
    availableServiceAreaCityLoading: false,
    availableServiceAreaCity: record(data),
  }),
  [ACTIONS.CHECK_SERVICE_AREA_CITY_FAILURE]: flag<S>('availableServiceAreaCityLoading', false),

  [ACTIONS.GET_SUPPORT_TICKET_LIST]: ticketsOn,
  [ACTIONS.GET_SUPPORT_TICKET]: ticketsOn,
  [ACTIONS.ADD_SUPPORT_TICKET]: ticketsOn,
  // From here on the field is a record, `{}` at worst, and no longer the initial `[]`. Adding a
  // ticket does not touch it, so a new ticket appears only with the next list answer.
  [ACTIONS.GET_SUPPORT_TICKET_LIST_SUCCESS]: (state, { data }) => ({
    ...state,
    supportTicketloading: false,
    supportTicketList: record(data),
  }),
  [ACTIONS.GET_SUPPORT_TICKET_SUCCESS]: (state, { data }) => ({
    ...state,
    supportTicketloading: false,
    supportTicket: record(data),
  }),
  [ACTIONS.ADD_SUPPORT_TICKET_SUCCESS]: ticketsOff,
  [ACTIONS.GET_SUPPORT_TICKET_LIST_FAIL]: ticketsOff,
  [ACTIONS.GET_SUPPORT_TICKET_FAIL]: ticketsOff,
  [ACTIONS.ADD_SUPPORT_TICKET_FAIL]: ticketsOff,
});
