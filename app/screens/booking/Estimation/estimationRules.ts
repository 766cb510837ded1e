import type { BookingData, EstimateInput, OfferCoupon, RouteData } from '../../../core/fares';
import type { AddBookingParams, RiderContact, TripDetails } from '../../../core/types';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const DRIVER_UNAVAILABLE_MESSAGE = 'Selected saved driver is not available for booking.';
export const DRIVER_AVAILABILITY_TITLE = 'Driver Availability';
export const DRIVER_UNAVAILABLE_TEXT =
  'Sorry!! The Driver is Currently unavailable at the moment. Please choose another driver.';

/** Minutes the estimate and the booking count: hours in city, whole days out station. */
export const tripMinutes = (draft: Pick<TripDetails, 'inCity'>, figures: RouteData) =>
  draft.inCity ? figures.time * 60 : figures.day * 24 * 60;

/** The query of the estimate request; no driver type until one was chosen. */
export function estimateQuery(draft: BookingData, figures: RouteData) {
  return {
    oneWay: draft.oneWay,
    inCity: draft.inCity,
    time: tripMinutes(draft, figures),
    distance: figures.distance,
    pickupTime: draft.pickupTime,
    ...(draft.driverType ? { driverType: draft.driverType } : {}),
  };
}

const isSelf = (user: BookingData['user'] | undefined) => !user || user._id === 'me';

/** The booking body, its fields in the API's order; absent values are left out. */
export function bookingBody(
  draft: BookingData,
  figures: RouteData,
  estimate: EstimateInput,
  coupon: OfferCoupon | null | undefined,
): AddBookingParams {
  const vehicle = draft.vehicle?._id;
  return {
    ...(vehicle ? { vehicle } : {}),
    contact: isSelf(draft.user) ? null : (draft.user as RiderContact),
    locations: draft.locations,
    inCity: draft.inCity,
    oneWay: draft.oneWay,
    pickupTime: draft.pickupTime ?? null,
    scheduled: draft.scheduled,
    estimatedFare: estimate.fareBreakDown?.estimatedFare ?? 0,
    estimatedTime: tripMinutes(draft, figures),
    estimatedDistance: figures.distance,
    fareType: estimate._id as string,
    ...(coupon?._id ? { offer: coupon._id } : {}),
    insured: draft.insured,
    ...(draft.savedDriver !== undefined ? { savedDriver: draft.savedDriver } : {}),
    driverType: draft.driverType || 'pilot',
  } as AddBookingParams;
}
