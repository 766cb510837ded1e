import { useState } from 'react';
import { TRIP_STATUS } from '../../../core/constants';
import { getBookingAction, useRecordById } from '../../../core/requests';
import { useBookingLoading, useOpenBooking } from '../../../core/slices';
import type { Trip } from '../../../core/types';
import { useForegroundRefetch } from '../../../shell/live/hooks';

/** Whether the note about the driver assigned an hour ahead applies: a scheduled trip with its driver. */
export const showsScheduledNote = (trip: Partial<Trip>) =>
  !!trip.pickupTime &&
  typeof trip.driver === 'object' &&
  !!trip.driver?._id &&
  trip.status === TRIP_STATUS.ASSIGNED;

/** Whether the trip still takes a review: none yet, and not cancelled, whatever its status. */
export const takesFeedback = (trip: Partial<Trip>) => !trip.userReview && trip.cancelled !== true;

const tripParams = (_id: string) => ({ _id });

/**
 * The trip `tripId`, fetched at mount, on a pull and on the foreground refetch. Only this trip
 * shows: the slice's open trip while it is this one, else the screen's own last answer; a
 * failed fetch shows an empty trip. The body waits while any trip request of the slice runs.
 */
export function useBookingDetail(tripId: string | undefined) {
  // The id the screen was opened with holds: new params given to it do not fetch by themselves.
  const [openedFor] = useState(tripId);
  const stored = useOpenBooking();
  const sliceLoading = !!useBookingLoading();
  const { record, status, fetch } = useRecordById(openedFor, getBookingAction, tripParams, stored);

  useForegroundRefetch(fetch);

  return { booking: record, loading: sliceLoading || status === 'loading', refetch: fetch };
}
