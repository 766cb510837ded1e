import type { VehicleRecord } from './account';

/**
 * One stop of a trip draft and of a trip's `locations`, pickup first. A stop without both
 * coordinates (or with a zero one) is a placeholder that shows its `name`.
 */
export interface TripLocation {
  /** Absent on a drop added by the stop list until it is filled. */
  index?: number;
  /** Placeholder label: "Pickup Location" or "Drop Location". */
  name?: string;
  latitude?: number;
  longitude?: number;
  title?: string;
  address?: string;
  /** False once the stop has an address from any source. */
  loading?: boolean;
  /** The point came through reverse geocoding (the start position, a map pin). */
  haveCurrentLocation?: boolean;
  /** The point came from the map pin. */
  isMapDragged?: boolean;
  /** The place was picked in the place search, or a recent place made from one. */
  searched?: boolean;
  /** Only on the pickup. */
  serviceAreaID?: string;
  inCity?: boolean;
}

/** A saved rider of the account; a trip's `contact` when someone else rides. */
export interface RiderContact {
  _id: string;
  name: string;
  phone: string;
  deleted?: boolean;
}

/** The rider of a draft when the customer rides. */
export interface SelfRider {
  _id: 'me';
  name: 'My Self';
}

/** The trip draft handed from planning to the estimation step. */
export interface TripDetails {
  user: RiderContact | SelfRider;
  oneWay: boolean;
  inCity: boolean;
  locations: TripLocation[];
  insured: boolean;
  vehicle: VehicleRecord;
  /** The pickup's area offers the Chauffeur tier; absent until an area answers. */
  isAceServiceAvailable?: boolean;
  scheduled: boolean;
  /** Epoch ms, or null for "now". */
  pickupTime: number | null;
}

/** The trip draft while it is planned: the car may still be missing, the time unset. */
export type TripDraft = Omit<TripDetails, 'vehicle' | 'scheduled' | 'pickupTime'> & {
  vehicle: Partial<VehicleRecord>;
  scheduled?: boolean;
  pickupTime?: number | null;
};

/** The quick ride's draft: the primary car and the pickup alone. */
export interface QuickTripDetails {
  vehicle: string;
  quickRide: true;
  driverType: string;
  locations: TripLocation[];
}

/** The body of the booking request. */
export interface AddBookingParams {
  vehicle: string;
  contact: RiderContact | null;
  locations: TripLocation[];
  inCity: boolean;
  oneWay: boolean;
  pickupTime: number | null;
  scheduled: boolean;
  /** Paise. */
  estimatedFare: number;
  /** Minutes. */
  estimatedTime: number;
  /** Kilometres. */
  estimatedDistance: number;
  /** The `_id` of the estimate. */
  fareType: string;
  /** Coupon id. */
  offer?: string;
  insured: boolean;
  savedDriver?: string | null;
  driverType: string;
}

/**
 * The customer's home location, kept across restarts. A record the picker hands back carries
 * `index` and `path` only when the customer chose a search result there.
 */
export interface UserAddress {
  /** 0: the record stands for the pickup slot. */
  index?: number;
  latitude: number;
  longitude: number;
  title?: string;
  address?: string;
  loading?: boolean;
  isManualAddress?: boolean;
  path?: string;
  locality?: string;
  serviceAreaID?: string;
  isAceServiceEnabled?: boolean;
  /** The picker's map zoom; nothing reads it. */
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** One entry of the recent place searches, oldest first. */
export interface RecentLocation {
  /** Entries are told apart by their id when one is deleted. */
  id?: string;
  latitude: number;
  longitude: number;
  title?: string;
  address?: string;
  loading?: boolean;
  searched?: boolean;
  index?: number;
  /** Written by the home location picker: the same text as `title`. */
  locality?: string;
}
