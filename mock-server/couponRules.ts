import type { OfferFixture } from './fixtures/content';
import type { ServerState } from './state';

export const FIRST_TRIP_ONLY = 'This coupon is for your first trip only.';
export const USED_UP = 'You have used this coupon as many times as it allows.';

/**
 * Why the customer may not use `coupon` (its expiry aside), or undefined when they may. The
 * customer's paid trips count; `tripId`, the trip it is for, is left out of the count.
 */
export function couponRefusal(
  state: ServerState,
  userId: string,
  coupon: Pick<OfferFixture, '_id' | 'firstTripOnly' | 'usesPerCustomer'>,
  tripId?: string,
): string | undefined {
  const paid = [...state.trips.values()].filter(
    (trip) =>
      trip.userId === userId &&
      trip._id !== tripId &&
      trip.cancelled !== true &&
      trip.status === 'payment_completed',
  );
  if (coupon.firstTripOnly && paid.length > 0) return FIRST_TRIP_ONLY;
  const uses = paid.filter((trip) => (trip.offer as { _id?: unknown } | null)?._id === coupon._id);
  if (coupon.usesPerCustomer !== undefined && uses.length >= coupon.usesPerCustomer) {
    return USED_UP;
  }
  return undefined;
}
