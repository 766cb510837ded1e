import { useEffect, useRef } from 'react';
import { ALL_ROUTES, TRIP_STATUS, type AppNavigation } from '../../../core/constants';
import type { Trip } from '../../../core/types';

/**
 * Hands the live trip on as it moves: a completed trip to the completion screen, a paid one to
 * the feedback, each in place of this screen; an in-city trip first seen under way opens the
 * meter, once per opening.
 */
export function useLiveTripHandOffs(booking: Partial<Trip>, navigation: AppNavigation): void {
  const lastSeenId = useRef<string | undefined>(undefined);
  const { _id: id, status, inCity } = booking;
  const fareTypeId = booking.fareType?._id;

  useEffect(() => {
    if (!id) return;
    if (status === TRIP_STATUS.TRIP_COMPLETED) {
      navigation.pop();
      navigation.navigate(ALL_ROUTES.ON_BOOKING_COMPLETE, id);
    } else if (status === TRIP_STATUS.PAYMENT_COMPLETED) {
      navigation.pop();
      navigation.navigate(ALL_ROUTES.FEEDBACK, id);
    }
  }, [id, status, navigation]);

  useEffect(() => {
    if (!id || id === lastSeenId.current) return;
    lastSeenId.current = id;
    if (inCity && status === TRIP_STATUS.TRIP_STARTED) {
      navigation.navigate(ALL_ROUTES.RIDE_METER, { bookingID: id, fareType: fareTypeId });
    }
  }, [booking, id, inCity, status, fareTypeId, navigation]);
}
