import type { CouponRecord, VehicleRecord } from './account';
import type { RiderContact, TripLocation } from './booking';
import type { LatLng } from './common';

/** A tariff. Amounts are paise, distances km, durations minutes, times of day "Hmm" texts. */
export interface FareType {
  _id: string;
  baseFare: number;
  baseDistance: number;
  distanceFare: number;
  baseTime: number;
  timeFare: number;
  waitingDuration: number;
  aceDriverFee: number;
  nightTimings?: { startTime?: string; endTime?: string };
  nightCharges?: { startTime: string; endTime: string; charge: number }[];
  driverConvenienceFee?: { thresholdDistance: number; fee: number };
  secureAmount?: number;
  secureGST?: number;
  gst?: number;
  companyGST?: number;
  driverCommissionGST?: number;
}

/** The estimate's fare lines, in paise. */
export interface EstimatedFareBreakDown {
  estimatedFare: number;
  baseFare: number;
  aceDriverFee: number;
  timeFare: number;
  distanceFare: number;
  driverConvenienceFee: number;
  nightCharge: number;
  isNightTime: boolean;
}

/** The answer of the fare estimate. */
export interface Estimation extends FareType {
  inCity: boolean;
  timeFareUnit: number;
  distanceFareUnit: number;
  fareBreakDown: EstimatedFareBreakDown;
}

/** A trip's fare lines, in paise. */
export interface TripFareBreakDown {
  baseFare?: number;
  aceDriverFee?: number;
  distanceFare?: number;
  timeFare?: number;
  driverConvenienceFee?: number;
  nightCharge?: number;
}

/** The driver of a trip as the API embeds it. */
export interface TripDriver {
  _id: string;
  name?: string;
  phone?: string;
  photo?: string;
  image?: string;
  rating?: number;
  ratingsAverage?: number;
  ratingsQuantity?: number;
  /** A DRIVER_ACCOUNT_TYPE value. */
  accountType?: string;
  /** Per cent. */
  commission?: number;
}

export interface TripStatusTime {
  status: string;
  /** Epoch ms. */
  time: number;
}

/** One trip as the API returns it. */
export interface Trip {
  _id: string;
  /** A TRIP_STATUS value. */
  status: string;
  cancelled?: boolean;
  createdAt?: number;
  pickupTime?: number | null;
  inCity?: boolean;
  oneWay?: boolean;
  driverType?: string;
  insured?: boolean;
  instructions?: string;
  otp?: string;
  onHalt?: boolean;
  haltDuration?: number;
  driverLocation?: LatLng;
  /** Metres. */
  totalDistance?: number;
  /** Minutes. */
  totalDuration?: number;
  /** Paise; 0 or absent until known. */
  totalFare?: number;
  /** Paise estimated at booking. */
  estimatedFare?: number;
  fareBreakDown?: TripFareBreakDown;
  locations?: TripLocation[];
  inRouteStops?: unknown[];
  routePath?: { buckets: { routes: LatLng[] }[] };
  statusUpdateTimes?: TripStatusTime[];
  fareType?: FareType;
  offer?: CouponRecord | null;
  /** Some answers carry only the driver's id. */
  driver?: TripDriver | string;
  user?: { _id?: string; name?: string };
  vehicle?: VehicleRecord;
  contact?: RiderContact | null;
  userReview?: { _id: string; rating: number; review?: string };
}

/** The payment-order answer. */
export interface RPOrder {
  rpOrderID: string;
  /** Paise to charge at checkout. */
  totalFare: number;
  /** True when a cashback paid the whole fare. */
  paymentCompleted: boolean;
}

/** A pushed trip notice; numbers may arrive as text. */
export interface TripNotification {
  /** A PUSH_NOTIFICATION_TYPE code. */
  type: string;
  /** The trip's `_id`. */
  sourceID?: string;
  title?: string;
  message?: string;
  tripStatus?: string;
  onHalt?: 'true' | 'false' | boolean;
  haltDuration?: number | string;
  latitude?: number | string;
  longitude?: number | string;
  totalDistance?: number | string;
}
