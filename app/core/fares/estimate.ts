// The estimation step's records, its fare arithmetic and the driver-choice rule. The estimate
// lines, the estimated-fare modal and the fare calculator all read these, so the figures they
// show can never drift apart.
import { DRIVER_ACCOUNT_TYPE, type DriverAccountType } from '../constants/appConstants';
import type { CouponRecord, EstimatedFareBreakDown, Estimation, TripDetails } from '../types';
import { fixedHalfUp } from './money';

/** The estimation step's working copy of the trip draft. */
export interface BookingData extends TripDetails {
  /** Absent until a driver type or a saved driver is picked. */
  driverType?: DriverAccountType;
  /** Absent until the first driver choice; null once a type was picked or the driver picked off. */
  savedDriver?: string | null;
}

/** Route figures in whole units, rounded up. */
export interface RouteData {
  /** Hours of driving. */
  time: number;
  /** Kilometres. */
  distance: number;
  /** Days; always 1. */
  day: number;
}

/** What the fare calculator reads of the estimation step's draft. */
export interface FareBookingData {
  inCity?: boolean;
  oneWay?: boolean;
  scheduled?: boolean;
  pickupTime?: number | null;
  driverType?: string;
  insured?: boolean;
}

/** The estimation step's route figures as the fare calculator reads them. */
export type FareRouteData = RouteData;

export const INITIAL_ROUTE_DATA: RouteData = { time: 1, distance: 1, day: 1 };

/** The figures after a route report of `distanceKm` and `durationMinutes`. */
export function routeDataFromReport(
  previous: RouteData,
  distanceKm: number,
  durationMinutes: number,
): RouteData {
  return {
    ...previous,
    distance: Math.ceil(toNumber(distanceKm)),
    time: Math.ceil(toNumber(durationMinutes) / 60),
  };
}

/** The applied coupon; an empty record, or one without an `_id`, is no coupon. */
export type OfferCoupon = Partial<CouponRecord>;

/** The held estimate: an empty record while a request is out or after a failed one. */
export type EstimateInput = Partial<Omit<Estimation, 'fareBreakDown'>> & {
  fareBreakDown?: Partial<EstimatedFareBreakDown>;
};

/** What the arithmetic reads of the draft. */
export type EstimateDraft = Partial<Pick<BookingData, 'driverType' | 'insured'>>;

export interface EstimationData {
  /** Coupon discount in rupees, two decimals. */
  discountAmount: string;
  /** Estimate total in rupees, two decimals. */
  finalAmount: string;
  /** Rupees: the add-on's price with a Chauffeur (shown struck through), else what is charged for it. */
  secureAmount: number;
  /** Paise: the base fare with the Chauffeur fee. */
  baseFare: number;
}

/** The estimate's amounts in rupees, unrounded. */
export interface EstimateAmounts {
  fare: number;
  /** The add-on's price, whoever drives. */
  secure: number;
  /** What the add-on adds to the total. */
  addOn: number;
  discount: number;
  total: number;
}

const toNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export const isCouponApplied = (coupon?: OfferCoupon | null) => !!coupon?._id;

/** A 100 % percentage coupon: the total leaves the add-on out. */
export const isFullDiscount = (coupon?: OfferCoupon | null) =>
  isCouponApplied(coupon) &&
  coupon?.discountType === 'percentage' &&
  toNumber(coupon.discount) === 100;

/** The coupon's discount in rupees on a fare of `fare` rupees; never more than the fare. */
export function couponDiscount(fare: number, coupon?: OfferCoupon | null): number {
  if (!coupon || !isCouponApplied(coupon)) return 0;
  let discount = 0;
  if (coupon.discountType === 'percentage') {
    discount = (fare * toNumber(coupon.discount)) / 100;
    if (coupon.maxDiscount != null) {
      const cap = toNumber(coupon.maxDiscount) / 100;
      if (discount > cap) discount = cap;
    }
  } else if (coupon.discountType === 'amount') {
    discount = toNumber(coupon.discount) / 100;
  }
  return Math.min(discount, fare);
}

export function estimateAmounts(
  estimation: EstimateInput | null | undefined,
  draft: EstimateDraft | null | undefined,
  coupon: OfferCoupon | null | undefined,
): EstimateAmounts {
  const fare = toNumber(estimation?.fareBreakDown?.estimatedFare) / 100;
  const secure = toNumber(estimation?.secureAmount) / 100;
  // A Chauffeur trip always carries the add-on and never charges it.
  const charged = draft?.driverType === DRIVER_ACCOUNT_TYPE.ACE ? 0 : secure;
  const addOn = draft?.insured === true ? charged : 0;
  const discount = couponDiscount(fare, coupon);
  const total = isFullDiscount(coupon) ? fare - discount : fare + addOn - discount;
  return { fare, secure, addOn, discount, total };
}

/** The estimate total in rupees as text with two decimals. */
export function getEstimatedAmount(
  estimation: EstimateInput | null | undefined,
  draft: EstimateDraft | null | undefined,
  coupon: OfferCoupon | null | undefined,
): string {
  return fixedHalfUp(estimateAmounts(estimation, draft, coupon).total);
}

export function buildEstimationData(
  estimation: EstimateInput | null | undefined,
  draft: EstimateDraft | null | undefined,
  coupon: OfferCoupon | null | undefined,
): EstimationData {
  const { secure, addOn, discount, total } = estimateAmounts(estimation, draft, coupon);
  const breakDown = estimation?.fareBreakDown;
  return {
    discountAmount: fixedHalfUp(discount),
    finalAmount: fixedHalfUp(total),
    secureAmount: draft?.driverType === DRIVER_ACCOUNT_TYPE.ACE ? secure : addOn,
    baseFare: toNumber(breakDown?.baseFare) + toNumber(breakDown?.aceDriverFee),
  };
}

export const DRIVER_CHOICE = {
  SAVED_DRIVER: 'savedDriver',
  UNCHECK_SAVED_DRIVER: 'uncheckSavedDriver',
  DRIVER_TYPE: 'driverType',
} as const;
export type DriverChoiceKind = (typeof DRIVER_CHOICE)[keyof typeof DRIVER_CHOICE];

// A tier the app does not know is taken as a Driver, so a booking never carries it.
const asDriverType = (type: unknown): DriverAccountType =>
  type === DRIVER_ACCOUNT_TYPE.ACE ? DRIVER_ACCOUNT_TYPE.ACE : DRIVER_ACCOUNT_TYPE.PILOT;

/**
 * The draft after a driver choice: a Driver or Chauffeur pick ("driverType"), a saved driver
 * picked ("savedDriver") or picked off again ("uncheckSavedDriver"). `driverType` is the picked
 * type, or the saved driver's account type.
 */
export function handleSelect<T extends Partial<BookingData>>(
  bookingData: T,
  kind: DriverChoiceKind,
  driverId: string | null = null,
  driverType: string | null = DRIVER_ACCOUNT_TYPE.PILOT,
): T {
  const type = asDriverType(driverType ?? DRIVER_ACCOUNT_TYPE.PILOT);
  // Once the add-on is taken for a Chauffeur it stays ticked; the customer may clear it later.
  const insured = type === DRIVER_ACCOUNT_TYPE.ACE ? true : bookingData.insured;
  if (kind === DRIVER_CHOICE.DRIVER_TYPE) {
    return { ...bookingData, driverType: type, savedDriver: null, insured };
  }
  // Where Chauffeurs are not offered every saved driver drives as a Driver.
  const chosenType = bookingData.isAceServiceAvailable === true ? type : DRIVER_ACCOUNT_TYPE.PILOT;
  return {
    ...bookingData,
    savedDriver: kind === DRIVER_CHOICE.SAVED_DRIVER ? driverId : null,
    driverType: chosenType,
    insured,
  };
}
