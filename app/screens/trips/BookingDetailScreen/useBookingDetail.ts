import { useCallback, useEffect } from 'react';
import { TRIP_STATUS } from '../../../core/constants';
import type { RootState } from '../../../core/slices';
import type { Trip } from '../../../core/types';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import { useForegroundRefetch } from '../../../shell/live/hooks';
import { getBookingAction } from '../../../core/requests';

const NO_TRIP: Partial<Trip> = {};

/** Whether the note about the driver assigned an hour ahead applies: a scheduled trip with its driver. */
export const showsScheduledNote = (trip: Partial<Trip>) =>
  !!trip.pickupTime &&
  typeof trip.driver === 'object' &&
  !!trip.driver?._id &&
  trip.status === TRIP_STATUS.ASSIGNED;

/** Whether the trip still takes a review: none yet, and not cancelled, whatever its status. */
export const takesFeedback = (trip: Partial<Trip>) => !trip.userReview && trip.cancelled !== true;

/**
 * The open trip of the booking slice, fetched for `tripId` at mount, on a pull and on the
 * foreground refetch. The slice's trip is shown whichever request last filled it.
 */
export function useBookingDetail(tripId: string | undefined) {
  const dispatch = useAppDispatch();
  const booking = useAppSelector((state: RootState) => state.bookingReducer.booking) ?? NO_TRIP;
  const loading = !!useAppSelector((state: RootState) => state.bookingReducer.loading);

  const refetch = useCallback(() => {
    if (tripId) dispatch(getBookingAction({ _id: tripId }));
  }, [dispatch, tripId]);

  // New params given to the mounted screen do not fetch by themselves.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(refetch, []);

  useForegroundRefetch(refetch);

  return { booking, loading, refetch };
}
