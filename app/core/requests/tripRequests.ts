/*
 * Builds the sagas that carry trip, fare, service-area, review and support-ticket requests, and
 * pairs each with the watcher that starts it. Nearly all the workers are settings handed to
 * `requestWorker`: a method, a route, the two result actions and a convention that shapes the
 * callback's arguments. The travel-time worker is written out by hand because it asks the
 * Directions service instead. An action therefore reaches a watcher, then its worker, and ends as
 * a success or fail action for the store. A watcher runs only if it is also listed in
 * `tripWatchers`.
 */
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';
import { mapsServices, type DirectionsResponse } from '../../platform/maps-services';
import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import type { Action } from '../api/types';
import { APP_CONFIG } from '../config';
import type { ServiceAreaResult } from '../slices/bookingSlice';
import type { LatLng } from '../types';
import {
  errorFirst,
  none,
  putResult,
  requestWorker,
  sessionTicket,
  watch,
  type CallbackConvention,
} from './requestWorker';
import { travelMinutes } from './travelTime';

/**
 * Stands for every service-area failure except a 401, so a caller that gets this text cannot tell
 * a refused location from a request that broke down.
 */
export const SERVICE_AREA_UNAVAILABLE_TEXT = 'Kivo is not available in your location.';

/**
 * The service-area answer. A 401 answer gives null and no result (the session is ending):
 * callers must test `result` before reading its fields.
 */
export type ServiceAreaAnswer = [error: string | null, result?: ServiceAreaResult];
export type ServiceAreaCallback = (...answer: ServiceAreaAnswer) => void;

export interface PointQuery {
  latitude: number;
  longitude: number;
}

/**
 * Turns each outcome into the callback's arguments. A success gives `[null, data]`, a 401 gives
 * `[null]`, and a 500 or a thrown error gives the fixed text. The server's own message is dropped,
 * so it never reaches the caller through this callback.
 */
const serviceAreaConvention: CallbackConvention = {
  success: (answer) => [null, answer.data],
  failure: (answer) => (answer.statusCode === 401 ? [null] : [SERVICE_AREA_UNAVAILABLE_TEXT]),
  exception: () => [SERVICE_AREA_UNAVAILABLE_TEXT],
};

/**
 * Shares `ROUTES.trip` with `addBooking`, `updateBooking` and `getBooking`. The method and the
 * presence of `idField` are what set the four apart, so a change to that route touches all of
 * them.
 */
export const getBookingsList = requestWorker({
  method: 'GET',
  route: ROUTES.trip,
  success: ACTIONS.GET_BOOKINGS_LIST_SUCCESS,
  fail: ACTIONS.GET_BOOKINGS_LIST_FAIL,
  convention: none,
});

export const checkServiceArea = requestWorker({
  method: 'GET',
  route: ROUTES.checkServiceArea,
  success: ACTIONS.CHECK_SERVICE_AREA_SUCCESS,
  fail: ACTIONS.CHECK_SERVICE_AREA_FAILURE,
  convention: serviceAreaConvention,
});

/**
 * Unlike `checkServiceArea`, this passes the failure's own message to the callback, because it
 * uses `errorFirst` and not the fixed-text convention.
 */
export const checkServiceAreaCity = requestWorker({
  method: 'GET',
  route: ROUTES.checkServiceAreaCity,
  success: ACTIONS.CHECK_SERVICE_AREA_CITY_SUCCCESS,
  fail: ACTIONS.CHECK_SERVICE_AREA_CITY_FAILURE,
  convention: errorFirst,
});

export const addBooking = requestWorker({
  method: 'POST',
  route: ROUTES.trip,
  success: ACTIONS.ADD_BOOKING_SUCCESS,
  fail: ACTIONS.ADD_BOOKING_FAIL,
  convention: errorFirst,
});

export const updateBooking = requestWorker({
  method: 'PATCH',
  route: ROUTES.trip,
  idField: '_id',
  success: ACTIONS.UPDATE_BOOKING_SUCCESS,
  fail: ACTIONS.UPDATE_BOOKING_FAIL,
  convention: errorFirst,
});

export const getBooking = requestWorker({
  method: 'GET',
  route: ROUTES.trip,
  idField: '_id',
  success: ACTIONS.GET_BOOKING_SUCCESS,
  fail: ACTIONS.GET_BOOKING_FAIL,
  convention: errorFirst,
});

export const getCurrentBookingsList = requestWorker({
  method: 'GET',
  route: ROUTES.currentTrip,
  success: ACTIONS.GET_CURRENT_BOOKINGS_LIST_SUCCESS,
  fail: ACTIONS.GET_CURRENT_BOOKINGS_LIST_FAIL,
  convention: none,
});

/**
 * The booking is named by `tripID` here, not by the `_id` that `updateBooking` and `getBooking`
 * use.
 */
export const cancelBooking = requestWorker({
  method: 'PATCH',
  route: ROUTES.cancelTrip,
  idField: 'tripID',
  success: ACTIONS.CANCEL_BOOKING_SUCCESS,
  fail: ACTIONS.CANCEL_BOOKING_FAIL,
  convention: errorFirst,
});

// The caller that tells overlapping requests apart gets each answer, or null and the
// failure's message.
const answerOrNull: CallbackConvention = {
  // Missing data becomes null, so a null first argument alone does not prove a failure; the
  // message, when there is one, does.
  success: (answer) => [answer.data ?? null],
  failure: (answer) => [null, answer.message],
  // Anything thrown that is not an `Error` has no dependable message, so the callback then gets
  // null and undefined.
  exception: (error) => [null, error instanceof Error ? error.message : undefined],
};

export const getEstimatedFare = requestWorker({
  method: 'GET',
  route: ROUTES.estimatedFare,
  success: ACTIONS.GET_ESTIMATED_FARE_SUCCESS,
  fail: ACTIONS.GET_ESTIMATED_FARE_FAIL,
  convention: answerOrNull,
});

/**
 * Asks the same route as `getEstimatedFare` but reports through its own actions, which lets the
 * store keep a what-if figure apart from the estimate of a real booking.
 */
export const getFareCalculatorEstimation = requestWorker({
  method: 'GET',
  route: ROUTES.estimatedFare,
  success: ACTIONS.GET_FARE_CALCULATOR_ESTIMATION_SUCCESS,
  fail: ACTIONS.GET_FARE_CALCULATOR_ESTIMATION_FAIL,
  convention: none,
});

export const getFare = requestWorker({
  method: 'GET',
  route: ROUTES.fare,
  idField: 'fareID',
  success: ACTIONS.GET_FARE_SUCCESS,
  fail: ACTIONS.GET_FARE_FAIL,
  convention: none,
});

export const updateReview = requestWorker({
  method: 'POST',
  route: ROUTES.review,
  success: ACTIONS.UPDATE_REVIEW_SUCCESS,
  fail: ACTIONS.UPDATE_REVIEW_FAIL,
  convention: errorFirst,
});

export const searchAndAssignDriver = requestWorker({
  method: 'PATCH',
  route: ROUTES.searchAndAssignDriver,
  idField: '_id',
  success: ACTIONS.SEARCH_DRIVER_SUCCESS,
  fail: ACTIONS.SEARCH_DRIVER_FAIL,
  convention: none,
});

export const retryTrip = requestWorker({
  method: 'PATCH',
  route: ROUTES.retryTrip,
  idField: '_id',
  success: ACTIONS.RETRY_TRIP_SUCCESS,
  fail: ACTIONS.RETRY_TRIP_FAIL,
  convention: none,
});

export const getSupportTicketList = requestWorker({
  method: 'GET',
  route: ROUTES.supportTicket,
  success: ACTIONS.GET_SUPPORT_TICKET_LIST_SUCCESS,
  fail: ACTIONS.GET_SUPPORT_TICKET_LIST_FAIL,
  convention: none,
});

export const addSupportTicket = requestWorker({
  method: 'POST',
  route: ROUTES.supportTicket,
  success: ACTIONS.ADD_SUPPORT_TICKET_SUCCESS,
  fail: ACTIONS.ADD_SUPPORT_TICKET_FAIL,
  convention: errorFirst,
});

export const getSupportTicket = requestWorker({
  method: 'GET',
  route: ROUTES.supportTicket,
  idField: 'id',
  success: ACTIONS.GET_SUPPORT_TICKET_SUCCESS,
  fail: ACTIONS.GET_SUPPORT_TICKET_FAIL,
  convention: errorFirst,
});

/** The travel-time question of GET_DRIVER_PICKUP_TIME. */
export interface DriverPickupTimeQuestion {
  /**
   * Not sent to the Directions service; it is copied into the success payload so that the answer
   * can be matched to its booking.
   */
  bookingId: string;
  /**
   * The origin of the route. Exchanging it with `userLocation` would ask for the opposite journey,
   * which can take a different time.
   */
  driverLocation: LatLng;
  userLocation: LatLng;
}

/**
 * Without waypoints a route has a single leg, so the first leg covers the whole journey. An empty
 * `routes` list gives undefined, while a missing one throws and ends in the caller's catch. The
 * result is display text such as "12 mins", not a number, and `travelMinutes` has to interpret it.
 */
const firstLegDuration = (answer: DirectionsResponse): unknown => {
  if (!Array.isArray(answer.routes)) throw new Error('The directions answer has no routes.');
  return answer.routes[0]?.legs?.[0]?.duration?.text;
};

/**
 * How long the assigned driver needs to reach the pickup, asked of the Directions service
 * directly: no bearer token, no session check, no trace and no callback.
 */
export function* getDriverPickTime(action: Action): SagaIterator {
  // Taken before the first yield, so it belongs to the session in which the question was asked.
  // Taken after the answer, it could belong to a later one.
  const session = sessionTicket();
  try {
    // Reads `payload`, not the `params` that `requestCreator` fills. The cast checks nothing at
    // run time: with no payload, reading `driverLocation` below throws inside the try and becomes
    // the fail action.
    const question = action.payload as DriverPickupTimeQuestion;
    const answer: DirectionsResponse = yield call(
      mapsServices.directions,
      { baseUrl: APP_CONFIG.MAPS_BASE_URL, key: APP_CONFIG.GOOGLE_MAP_API_KEY },
      { origin: question.driverLocation, destination: question.userLocation },
    );
    // The service can answer normally and still have no route, for example with status
    // `ZERO_RESULTS`. That ends in the fail action without a warning; a null answer takes the same
    // path.
    if (answer?.status !== 'OK') {
      yield* putResult({ type: ACTIONS.GET_DRIVER_PICKUP_TIME_FAIL }, session);
      return;
    }
    const travelTime = travelMinutes(firstLegDuration(answer));
    yield* putResult(
      {
        type: ACTIONS.GET_DRIVER_PICKUP_TIME_SUCCESS,
        payload: { bookingId: question.bookingId, travelTime },
      },
      session,
    );
  } catch (error) {
    // A warning, not an error: a missing travel time is shown with a figure of the app's own.
    console.warn('Fetch Error:', error instanceof Error ? error.message : error);
    // The fail action carries neither the booking's id nor a reason, so a reducer cannot tell from
    // it which booking's question failed.
    yield* putResult({ type: ACTIONS.GET_DRIVER_PICKUP_TIME_FAIL }, session);
  }
}

/**
 * Declaring a watcher starts nothing. A new one must be added to `tripWatchers` too, or its action
 * reaches the store and no worker answers it.
 */
export const watchGetBookingsList = watch(ACTIONS.GET_BOOKINGS_LIST, getBookingsList);
export const watchCheckServiceArea = watch(ACTIONS.CHECK_SERVICE_AREA, checkServiceArea);
export const watchCheckServiceAreaCity = watch(
  ACTIONS.CHECK_SERVICE_AREA_CITY,
  checkServiceAreaCity,
);
export const watchAddBooking = watch(ACTIONS.ADD_BOOKING, addBooking);
export const watchUpdateBooking = watch(ACTIONS.UPDATE_BOOKING, updateBooking);
export const watchGetBooking = watch(ACTIONS.GET_BOOKING, getBooking);
export const watchGetCurrentBookingsList = watch(
  ACTIONS.GET_CURRENT_BOOKINGS_LIST,
  getCurrentBookingsList,
);
export const watchCancelBooking = watch(ACTIONS.CANCEL_BOOKING, cancelBooking);
export const watchGetEstimatedFare = watch(ACTIONS.GET_ESTIMATED_FARE, getEstimatedFare);
/**
 * Only the answer to the newest what-if question lands: an older one, arriving late, would
 * show a fare (and choose a slider unit) for inputs the customer has since changed.
 */
export function* watchFareCalculatorEstimation(): SagaIterator {
  // `takeLatest` cancels the worker still running for the earlier action before starting the next,
  // so this watcher has at most one estimation in progress.
  yield takeLatest(ACTIONS.GET_FARE_CALCULATOR_ESTIMATION, getFareCalculatorEstimation);
}
export const watchGetFare = watch(ACTIONS.GET_FARE, getFare);
export const watchGetDriverPickUpTime = watch(ACTIONS.GET_DRIVER_PICKUP_TIME, getDriverPickTime);
export const watchUpdateReview = watch(ACTIONS.UPDATE_REVIEW, updateReview);
export const watchSearchAndAssignDriver = watch(ACTIONS.SEARCH_DRIVER, searchAndAssignDriver);
export const watchRetryTrip = watch(ACTIONS.RETRY_TRIP, retryTrip);
export const watchGetSupportTicketList = watch(
  ACTIONS.GET_SUPPORT_TICKET_LIST,
  getSupportTicketList,
);
export const watchAddSupportTicket = watch(ACTIONS.ADD_SUPPORT_TICKET, addSupportTicket);
export const watchGetSupportTicket = watch(ACTIONS.GET_SUPPORT_TICKET, getSupportTicket);

/** Every watcher of the trip group, in the order rootSaga starts them. */
export const tripWatchers = [
  watchRetryTrip,
  watchSearchAndAssignDriver,
  watchUpdateReview,
  watchCheckServiceArea,
  watchCheckServiceAreaCity,
  watchAddBooking,
  watchCancelBooking,
  watchGetBooking,
  watchGetBookingsList,
  watchGetCurrentBookingsList,
  watchGetEstimatedFare,
  watchFareCalculatorEstimation,
  watchUpdateBooking,
  watchGetFare,
  watchGetSupportTicket,
  watchGetSupportTicketList,
  watchAddSupportTicket,
  watchGetDriverPickUpTime,
];
