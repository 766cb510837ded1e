import { ALL_ROUTES, APP_BOTTOM_STACK, TRIP_STATUS } from '../../../core/constants';
import type { TripDetails, TripLocation } from '../../../core/types';
import { SELF_RIDER } from '../AddBookingLocation/components';
import { PICKUP_NAME } from '../AddBookingLocation/tripDraft';

const MAX_WHOLE_NAME = 20;

/** The name the greeting shows: "Guest" without one, the first word of one over 20 characters. */
export function displayName(name: string | null | undefined): string {
  const text = (name ?? '').trim();
  if (!text) return 'Guest';
  return text.length > MAX_WHOLE_NAME ? (text.split(' ')[0] ?? text) : text;
}

/** The nearest driver's minutes: drawn, not measured; 25 to 39. */
export const getRandomTime = (random = Math.random): number => 25 + Math.floor(random() * 15);

/** How often the nearest-driver minutes change: 3, 4 or 5 minutes, drawn once. */
export const tickerPeriodMs = (random = Math.random): number =>
  (3 + Math.floor(random() * 3)) * 60_000;

/** The pickup minutes a card shows while no travel time is known: 25 to 37. */
export const fallbackPickupMinutes = (random = Math.random): number =>
  25 + Math.floor(random() * 13);

/** A usable travel time: a number other than 0. */
export const usableMinutes = (entry: unknown): number | undefined =>
  typeof entry === 'number' && Number.isFinite(entry) && entry !== 0 ? entry : undefined;

const STATUS_TEXT: Record<string, string> = {
  [TRIP_STATUS.DRIVER_ARRIVED]: 'Driver has arrived.',
  [TRIP_STATUS.OTP_VERIFIED]: 'OTP Verified.',
  [TRIP_STATUS.PHOTOS_TAKEN]: 'Good to go....',
  [TRIP_STATUS.TRIP_STARTED]: ' Trip Started.',
  [TRIP_STATUS.TRIP_COMPLETED]: 'Trip Completed!',
  [TRIP_STATUS.PAYMENT_COMPLETED]: 'Payment Completed.',
};

/** The status line of a current-trip card. */
export const getBookingStatusText = (status: string | undefined, minutes: number): string =>
  (status !== undefined && STATUS_TEXT[status]) || `Pickup in ${minutes} mins`;

/** Where a current-trip card's link leads, by the trip's status. */
export function handleBookingStatus(trip: { _id: string; status?: string }):
  | {
      name: typeof ALL_ROUTES.ON_BOOKING_COMPLETE | typeof ALL_ROUTES.BOOKING_DETAIL;
      params: string;
    }
  | { name: typeof ALL_ROUTES.ON_GOING_BOOKING; params: { id: string; quickRide: false } } {
  if (trip.status === TRIP_STATUS.TRIP_COMPLETED) {
    return { name: ALL_ROUTES.ON_BOOKING_COMPLETE, params: trip._id };
  }
  if (trip.status === TRIP_STATUS.PAYMENT_COMPLETED) {
    return { name: ALL_ROUTES.BOOKING_DETAIL, params: trip._id };
  }
  return { name: ALL_ROUTES.ON_GOING_BOOKING, params: { id: trip._id, quickRide: false } };
}

/** Display order: ascending `index`, banners without one last, ties in the server's order. */
export function byDisplayOrder<T extends { index?: unknown }>(banners: readonly T[]): T[] {
  const key = (banner: T) =>
    typeof banner?.index === 'number' && Number.isFinite(banner.index)
      ? banner.index
      : Number.POSITIVE_INFINITY;
  return banners
    .map((banner, position) => ({ banner, position }))
    .sort((a, b) => key(a.banner) - key(b.banner) || a.position - b.position)
    .map(({ banner }) => banner);
}

/** A feature-media item is a video when its address ends in ".mp4" exactly. */
export const isVideo = (url: unknown): boolean => typeof url === 'string' && url.endsWith('.mp4');

/**
 * The routes a promotional banner may open. Banners open their route without params, so only
 * routes whose screens start from nothing are listed; the server's text never names a screen
 * that needs a trip, an address or a draft.
 */
const BANNER_ROUTES = [
  ALL_ROUTES.NOTIFICATIONS,
  ALL_ROUTES.HELP,
  ALL_ROUTES.SUPPORT,
  ALL_ROUTES.FAQ,
  ALL_ROUTES.REFER,
  ALL_ROUTES.ACCOUNT,
  ALL_ROUTES.EDIT_PROFILE,
  ALL_ROUTES.ADDRESS,
  ALL_ROUTES.VEHICLE,
  ALL_ROUTES.SAVED_DRIVERS,
  ALL_ROUTES.SUPPORT_TICKETS,
  ALL_ROUTES.ADD_BOOKING_LOCATION,
  APP_BOTTOM_STACK.BOOKING,
  APP_BOTTOM_STACK.PROFILE,
] as const;

type BannerRoute = (typeof BANNER_ROUTES)[number];

/** The route a banner's `deepLink` opens, or nothing for a name no banner may open. */
export const bannerRoute = (deepLink: unknown): BannerRoute | undefined => {
  const name = typeof deepLink === 'string' ? deepLink.trim() : '';
  return BANNER_ROUTES.find((route) => route === name);
};

/** Where the customer is, as far as a banner needs it. */
export interface BannerHome {
  /** The home location, when it lies in a service area. */
  pickup?: Pick<TripLocation, 'latitude' | 'longitude' | 'address' | 'title'>;
  isAceServiceAvailable: boolean;
}

/** The home location as a pickup, once it is known and lies in a service area. */
export function bannerPickup(
  address: Partial<Pick<TripLocation, 'latitude' | 'longitude' | 'address' | 'title'>>,
  inServiceArea: boolean,
): BannerHome['pickup'] {
  const { latitude, longitude, address: line, title } = address;
  if (!inServiceArea || !latitude || !longitude) return undefined;
  return { latitude, longitude, address: line, title };
}

/**
 * What a banner's button opens. The car sheet books the draft it is given: it gets a round trip
 * from the home location, or, without one in a service area, the planning screen makes the draft.
 */
export function bannerTarget(
  deepLink: unknown,
  home: BannerHome,
):
  | { name: BannerRoute | typeof ALL_ROUTES.ADD_BOOKING_LOCATION; params?: undefined }
  | { name: typeof ALL_ROUTES.SELECT_BOOKING_VEHICLE; params: TripDetails }
  | undefined {
  const name = typeof deepLink === 'string' ? deepLink.trim() : '';
  if (name !== ALL_ROUTES.SELECT_BOOKING_VEHICLE) {
    const route = bannerRoute(deepLink);
    return route ? { name: route } : undefined;
  }
  if (!home.pickup) return { name: ALL_ROUTES.ADD_BOOKING_LOCATION };
  const pickup = { index: 0, name: PICKUP_NAME, ...home.pickup, inCity: true } as TripLocation;
  return {
    name: ALL_ROUTES.SELECT_BOOKING_VEHICLE,
    params: {
      user: SELF_RIDER,
      oneWay: false,
      inCity: true,
      locations: [pickup],
      insured: true,
      vehicle: {} as TripDetails['vehicle'],
      isAceServiceAvailable: home.isAceServiceAvailable,
      scheduled: false,
      pickupTime: null,
    },
  };
}
