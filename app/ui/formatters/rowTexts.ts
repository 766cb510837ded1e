import dayjs from 'dayjs';
import { plainHalfUp } from '../../core/fares/money';
import type { ColorName } from '../theme';

/** Paise in rupees in their shortest decimal form: 900 → "9", 950 → "9.5", 955 → "9.55". */
export function rupeesShort(paise: unknown): string {
  const amount = Number(paise);
  if (!Number.isFinite(amount)) return '0';
  return plainHalfUp(amount / 100);
}

/** A trip's fare as its card shows it: the final fare, else the estimate, as "₹9.5*". */
export function tripFareText(trip: { totalFare?: number | null; estimatedFare?: number | null }) {
  const fare = trip.totalFare ? trip.totalFare : (trip.estimatedFare ?? 0);
  return `₹${rupeesShort(fare)}*`;
}

export interface StatusChip {
  border?: ColorName;
  text?: string;
}

const STATUS_CHIPS: [string[], StatusChip][] = [
  [['requested'], { border: 'success', text: 'Requested' }],
  [['accepted'], { border: 'primary', text: 'Accepted' }],
  [
    ['assigned', 'driver_started', 'driver_arrived', 'otp_verified', 'photo_taken', 'trip_started'],
    { border: 'primary', text: 'Ongoing' },
  ],
  [['trip_completed', 'payment_completed'], { border: 'success', text: 'Ride Ended' }],
  [['timeout'], { border: 'lightRed', text: 'Time Out' }],
  [['declined'], { border: 'lightRed', text: 'Declined' }],
];

/** The status chip of a trip card; a cancelled trip reads "Cancelled" whatever its status. */
export function statusChip(trip: { cancelled?: boolean; status?: string }): StatusChip {
  if (trip.cancelled) return { border: 'lightRed', text: 'Cancelled' };
  return STATUS_CHIPS.find(([statuses]) => statuses.includes(trip.status ?? ''))?.[1] ?? {};
}

/** "DD MMM YYYY, hh:mm A" in the device's time zone; empty for no time. */
export const dateTimeText = (epochMs: unknown) =>
  typeof epochMs === 'number' && Number.isFinite(epochMs)
    ? dayjs(epochMs).format('DD MMM YYYY, hh:mm A')
    : '';

export const dayText = (epochMs: unknown) =>
  typeof epochMs === 'number' && Number.isFinite(epochMs)
    ? dayjs(epochMs).format('DD MMM YYYY')
    : '';

/** A coupon's band: "5 OFF" for a flat amount in paise, "15% OFF" for a percentage. */
export function couponDiscountText(coupon: { discountType?: string; discount?: number }) {
  const discount = coupon.discount ?? 0;
  return coupon.discountType === 'amount' ? `${rupeesShort(discount)} OFF` : `${discount}% OFF`;
}
