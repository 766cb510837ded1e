import { useCallback, useEffect, useState } from 'react';
import type { RootState } from '../../../core/slices';
import type { Trip } from '../../../core/types';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import { useForegroundRefetch } from '../../../shell/live/hooks';
import { getBookingsListAction } from '../../../core/requests';

const NO_TRIPS: Trip[] = [];

/** One request of the history; `serial` tells apart two asks for the same page. */
interface PageRequest {
  page: number;
  serial: number;
}

/** The paged history: one request per page asked, and a reload from page 1 on a pull. */
export function useBookingHistory() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state: RootState) => state.bookingReducer.bookingsData);
  const loading = useAppSelector((state: RootState) => state.bookingReducer.loading);
  const failed = useAppSelector((state: RootState) => state.bookingReducer.bookingsFailed);
  const [request, setRequest] = useState<PageRequest>({ page: 1, serial: 0 });

  useEffect(() => {
    dispatch(getBookingsListAction({ page: request.page }));
  }, [request, dispatch]);

  // Page 1's answer replaces the list: later pages appended before are dropped.
  const refresh = useCallback(
    () => setRequest((last) => ({ page: 1, serial: last.serial + 1 })),
    [],
  );

  // The page after the last one that arrived: a page whose request failed is asked again
  // rather than skipped.
  const loadedPage = typeof history?.page === 'number' ? history.page : request.page;
  const nextPage = useCallback(
    () => setRequest((last) => ({ page: loadedPage + 1, serial: last.serial + 1 })),
    [loadedPage],
  );

  useForegroundRefetch(refresh);

  const trips = Array.isArray(history?.trips) ? history.trips : NO_TRIPS;
  const count = typeof history?.count === 'number' ? history.count : 0;
  return {
    trips,
    count,
    page: loadedPage,
    loading: !!loading,
    failed: failed === true,
    refresh,
    nextPage,
  };
}
