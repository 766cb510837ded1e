import { ACTIONS } from '../api/actions';
import type { Action } from '../api/types';
import {
  requestCreator,
  type DataOrNullAnswer,
  type ErrorFirstAnswer,
  type Fields,
  type Changes,
} from './typedRequest';
import type { EstimateInput } from '../fares';
import type { AddBookingParams, QuickTripDetails, SupportTicket, Trip } from '../types';
import type { DriverPickupTimeQuestion, PointQuery, ServiceAreaAnswer } from './tripRequests';

// The typed creators of the actions that the workers in tripRequests.ts serve. They live apart
// from the workers so that a screen's chunk, not the first screen's, holds the ones it uses.

/** Asks `checkServiceArea` whether a point lies in a service area, and which one. */
export const checkServiceAreaAction = /*#__PURE__*/ requestCreator<PointQuery, ServiceAreaAnswer>(
  ACTIONS.CHECK_SERVICE_AREA,
);

/** Asks `checkServiceAreaCity` whether a drop lies in the pickup's area. */
export const checkServiceAreaCityAction = /*#__PURE__*/ requestCreator<
  PointQuery & { serviceAreaID: string | undefined },
  ErrorFirstAnswer<{ available?: boolean }>
>(ACTIONS.CHECK_SERVICE_AREA_CITY);

/** Books a trip (or a quick ride) through `addBooking`; the answer is the new trip. */
export const addBookingAction = /*#__PURE__*/ requestCreator<
  AddBookingParams | QuickTripDetails,
  ErrorFirstAnswer<Trip>
>(ACTIONS.ADD_BOOKING);

/** Changes fields of a trip through `updateBooking`. */
export const updateBookingAction = /*#__PURE__*/ requestCreator<Changes, ErrorFirstAnswer<Trip>>(
  ACTIONS.UPDATE_BOOKING,
);

/** Fetches one trip into the store through `getBooking`; the answer is the trip. */
export const getBookingAction = /*#__PURE__*/ requestCreator<
  { _id: string },
  ErrorFirstAnswer<Trip>
>(ACTIONS.GET_BOOKING);

/** Fetches a page of the trip history through `getBookingsList`. */
export const getBookingsListAction = /*#__PURE__*/ requestCreator<{ page: number }>(
  ACTIONS.GET_BOOKINGS_LIST,
);

/** Fetches the customer's live trips through `getCurrentBookingsList`. */
export const getCurrentBookingsListAction = /*#__PURE__*/ requestCreator<void>(
  ACTIONS.GET_CURRENT_BOOKINGS_LIST,
);

/** Cancels a trip through `cancelBooking`. */
export const cancelBookingAction = /*#__PURE__*/ requestCreator<
  { tripID: string; [field: string]: unknown },
  ErrorFirstAnswer<unknown>
>(ACTIONS.CANCEL_BOOKING);

/** Asks `getEstimatedFare` for the estimate of a draft and its route figures. */
export const getEstimatedFareAction = /*#__PURE__*/ requestCreator<
  Fields,
  DataOrNullAnswer<EstimateInput>
>(ACTIONS.GET_ESTIMATED_FARE);

/** The fare calculator's what-if question, answered into the store by `getFareCalculatorEstimation`. */
export const getFareCalculatorEstimationAction = /*#__PURE__*/ requestCreator<Fields>(
  ACTIONS.GET_FARE_CALCULATOR_ESTIMATION,
);

/** Fetches a finished trip's fare into the store through `getFare`. */
export const getFareAction = /*#__PURE__*/ requestCreator<{ fareID: string }>(ACTIONS.GET_FARE);

/** Sends the customer's review through `updateReview`. */
export const updateReviewAction = /*#__PURE__*/ requestCreator<Fields, ErrorFirstAnswer<unknown>>(
  ACTIONS.UPDATE_REVIEW,
);

/** Asks for another driver search through `searchAndAssignDriver`. */
export const searchAndAssignDriverAction = /*#__PURE__*/ requestCreator<{ _id: string }>(
  ACTIONS.SEARCH_DRIVER,
);

/** Retries a trip no driver took through `retryTrip`. */
export const retryTripAction = /*#__PURE__*/ requestCreator<{ _id: string }>(ACTIONS.RETRY_TRIP);

/** Fetches a page of support tickets through `getSupportTicketList`. */
export const getSupportTicketListAction = /*#__PURE__*/ requestCreator<Fields>(
  ACTIONS.GET_SUPPORT_TICKET_LIST,
);

/** Raises a support ticket through `addSupportTicket`. */
export const addSupportTicketAction = /*#__PURE__*/ requestCreator<
  Fields,
  ErrorFirstAnswer<unknown>
>(ACTIONS.ADD_SUPPORT_TICKET);

/** Fetches one support ticket into the store through `getSupportTicket`; the answer is the ticket. */
export const getSupportTicketAction = /*#__PURE__*/ requestCreator<
  { id: string },
  ErrorFirstAnswer<SupportTicket>
>(ACTIONS.GET_SUPPORT_TICKET);

/** Asks `getDriverPickTime` how long the assigned driver needs to reach the pickup. */
export const getDriverPickupTimeAction = (question: DriverPickupTimeQuestion): Action => ({
  type: ACTIONS.GET_DRIVER_PICKUP_TIME,
  payload: question,
});
