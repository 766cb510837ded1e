import { ALL_ROUTES, TRIP_STATUS } from '../../../core/constants';
import type { Trip } from '../../../core/types';

export type BookingRoute =
  | {
      name: typeof ALL_ROUTES.BOOKING_DETAIL | typeof ALL_ROUTES.ON_BOOKING_COMPLETE;
      params: string;
    }
  | { name: typeof ALL_ROUTES.ON_GOING_BOOKING; params: { id: string; quickRide: false } };

/**
 * Where a history row opens its trip. Cancellation is tested first: a trip cancelled at
 * "trip_completed" has nothing left to pay.
 */
export function bookingRoute(trip: Pick<Trip, '_id' | 'status' | 'cancelled'>): BookingRoute {
  if (trip.cancelled === true) return { name: ALL_ROUTES.BOOKING_DETAIL, params: trip._id };
  if (trip.status === TRIP_STATUS.TRIP_COMPLETED) {
    return { name: ALL_ROUTES.ON_BOOKING_COMPLETE, params: trip._id };
  }
  if (trip.status === TRIP_STATUS.PAYMENT_COMPLETED) {
    return { name: ALL_ROUTES.BOOKING_DETAIL, params: trip._id };
  }
  return { name: ALL_ROUTES.ON_GOING_BOOKING, params: { id: trip._id, quickRide: false } };
}
