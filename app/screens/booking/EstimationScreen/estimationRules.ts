import type {
  AddBookingParams,
  CouponRecord,
  Estimation,
  RiderContact,
  TripDetails,
} from '../../../core/types';

/** The draft as the estimation step works on it: the driver choice joins it there. */
export type EstimationDraft = TripDetails & {
  driverType?: string;
  savedDriver?: string | null;
};

/** The trip's figures: km, hours and days, each rounded up. */
export interface RouteFigures {
  distance: number;
  time: number;
  day: number;
}

export const START_FIGURES: RouteFigures = { distance: 1, time: 1, day: 1 };

export const SOMETHING_WENT_WRONG = 'Something went wrong.';
export const DRIVER_UNAVAILABLE_MESSAGE = 'Selected saved driver is not available for booking.';
export const DRIVER_AVAILABILITY_TITLE = 'Driver Availability';
export const DRIVER_UNAVAILABLE_TEXT =
  'Sorry!! The Driver is Currently unavailable at the moment. Please choose another driver.';

/** A route report (km, minutes) as figures; the day count stays as it was. */
export const figuresOfReport = (
  previous: RouteFigures,
  distance: number,
  duration: number,
): RouteFigures => ({
  distance: Math.ceil(distance),
  time: Math.ceil(duration / 60),
  day: previous.day,
});

/** Minutes the estimate and the booking count: hours in city, whole days out station. */
export const tripMinutes = (draft: Pick<TripDetails, 'inCity'>, figures: RouteFigures) =>
  draft.inCity ? figures.time * 60 : figures.day * 24 * 60;

/** The query of the estimate request; no driver type until one was chosen. */
export function estimateQuery(draft: EstimationDraft, figures: RouteFigures) {
  return {
    oneWay: draft.oneWay,
    inCity: draft.inCity,
    time: tripMinutes(draft, figures),
    distance: figures.distance,
    pickupTime: draft.pickupTime,
    ...(draft.driverType ? { driverType: draft.driverType } : {}),
  };
}

const isSelf = (user: EstimationDraft['user'] | undefined) => !user || user._id === 'me';

/** The booking body, its fields in the API's order; absent values are left out. */
export function bookingBody(
  draft: EstimationDraft,
  figures: RouteFigures,
  estimate: Partial<Estimation>,
  coupon: CouponRecord | null | undefined,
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
