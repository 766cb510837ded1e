import { TRIP_STATUS } from '../../../core/constants';
import type { LatLng, Trip, TripDriver } from '../../../core/types';

export interface TripStatusDisplay {
  showCancel: boolean;
  status: string;
  showOtp: boolean;
  /** The trip ended without a ride: the sheet offers the way back home. */
  ended?: boolean;
}

export const EMPTY_DISPLAY: TripStatusDisplay = { showCancel: false, status: '', showOtp: false };

const row = (showCancel: boolean, status: string, showOtp: boolean): TripStatusDisplay => ({
  showCancel,
  status,
  showOtp,
});

/** Whole minutes, a half going up: 4.5 gives 5, 4.49 gives 4. */
export const wholeMinutes = (minutes: number) => Math.floor(minutes + 0.5);

/**
 * What the sheet tells for a status; null for a status ("declined", "timeout", anything
 * unknown) that leaves the shown state as it was.
 */
export function statusDisplay(status: unknown, reachingMinutes: number): TripStatusDisplay | null {
  switch (status) {
    case TRIP_STATUS.REQUESTED:
      return row(true, 'Searching for driver', false);
    case TRIP_STATUS.ACCEPTED:
      return row(true, 'Assigning driver...', false);
    case TRIP_STATUS.ASSIGNED:
      return row(true, 'We found a driver for you.', true);
    case TRIP_STATUS.DRIVER_STARTED:
      return row(
        true,
        reachingMinutes > 0
          ? `Your driver will arrive in ${wholeMinutes(reachingMinutes)} min`
          : 'Your Driver is on the way.',
        true,
      );
    case TRIP_STATUS.DRIVER_ARRIVED:
      return row(false, 'Driver is nearby.', true);
    case TRIP_STATUS.OTP_VERIFIED:
      return row(false, 'Driver might take photos of your vehicle.', false);
    case TRIP_STATUS.PHOTOS_TAKEN:
      return row(false, 'Good to go.', false);
    case TRIP_STATUS.TRIP_STARTED:
      return row(false, 'Driver is on the way to destination.', false);
    case TRIP_STATUS.TRIP_COMPLETED:
      return row(false, 'Please do the payment.', false);
    case TRIP_STATUS.PAYMENT_COMPLETED:
      return row(false, 'Hope you enjoyed the trip.', false);
    default:
      return null;
  }
}

/** Statuses of a trip that ended without a ride; it stays in the history only. */
export const ENDED_STATUSES: readonly string[] = [TRIP_STATUS.DECLINED, TRIP_STATUS.TIMEOUT];

export const ENDED_TEXTS: Record<string, string> = {
  [TRIP_STATUS.DECLINED]: 'This trip was declined. No driver will come for it.',
  [TRIP_STATUS.TIMEOUT]: 'Time Out: no driver took this trip in time.',
};

/**
 * What a first showing of a trip that ended without a ride tells; null for any other status.
 * A trip already shown keeps its text through "declined" (`statusDisplay`).
 */
export function endedDisplay(status: unknown): TripStatusDisplay | null {
  const text = typeof status === 'string' ? ENDED_TEXTS[status] : undefined;
  return text ? { showCancel: false, status: text, showOtp: false, ended: true } : null;
}

/** The approach bar's fill: empty at the start of the approach, full at the pickup. */
export const approachProgress = (minutes: number, initial: number | null | undefined) =>
  initial && initial > 0 ? 1 - Math.min(minutes / initial, 1) : 0;

/**
 * The telephone link for a driver's number, or null when it is no valid number. The service
 * keeps Indian mobile numbers as ten digits; those are dialled with "+91". A number already
 * carrying the country code is dialled as it is.
 */
export function driverDialUrl(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const raw = String(phone).trim();
  if (!/^\+?[\d\s-]+$/.test(raw)) return null;
  const digits = raw.replace(/\D/g, '');
  if (/^[6-9]\d{9}$/.test(digits)) return `tel:+91${digits}`;
  if (/^91[6-9]\d{9}$/.test(digits)) return `tel:+${digits}`;
  return null;
}

export const tripDriver = (trip: Partial<Trip>): TripDriver | undefined =>
  typeof trip.driver === 'object' && trip.driver !== null ? trip.driver : undefined;

/** Every point driven so far, bucket after bucket; null when the trip has no bucket yet. */
export function flattenRoutePath(routePath: unknown): LatLng[] | null {
  const buckets = (routePath as { buckets?: unknown } | null | undefined)?.buckets;
  if (!Array.isArray(buckets) || buckets.length === 0) return null;
  return buckets.flatMap((bucket: { routes?: unknown }) =>
    Array.isArray(bucket?.routes) ? (bucket.routes as LatLng[]) : [],
  );
}
