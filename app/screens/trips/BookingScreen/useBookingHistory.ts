import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ACTIONS } from '../../../core/api';
import type { RootState } from '../../../core/slices';
import type { Trip } from '../../../core/types';
import { useAppDispatch } from '../../../shell/root/hooks';
import { useForegroundRefetch } from '../common';

const NO_TRIPS: Trip[] = [];

/** The paged history: one request per page state, and a reload from page 1 on a pull. */
export function useBookingHistory() {
  const dispatch = useAppDispatch();
  const history = useSelector((state: RootState) => state.bookingReducer.bookingsData);
  const loading = useSelector((state: RootState) => state.bookingReducer.loading);
  const [page, setPage] = useState(1);
  const pageRef = useRef(page);

  useEffect(() => {
    pageRef.current = page;
    dispatch({ type: ACTIONS.GET_BOOKINGS_LIST, params: { page } });
  }, [page, dispatch]);

  // Back at page 1, whose answer replaces the list: later pages appended before are dropped.
  const refresh = useCallback(() => {
    if (pageRef.current === 1) dispatch({ type: ACTIONS.GET_BOOKINGS_LIST, params: { page: 1 } });
    else setPage(1);
  }, [dispatch]);

  const nextPage = useCallback(() => setPage((current) => current + 1), []);

  useForegroundRefetch(refresh);

  const trips = Array.isArray(history?.trips) ? history.trips : NO_TRIPS;
  const count = typeof history?.count === 'number' ? history.count : 0;
  return { trips, count, page, loading: !!loading, refresh, nextPage };
}
