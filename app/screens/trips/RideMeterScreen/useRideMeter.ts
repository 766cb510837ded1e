import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import type { RootState } from '../../../core/slices';
import type { FareType } from '../../../core/types';
import {
  computeRideMeter,
  INITIAL_RIDE_METER,
  type RideMeterTrip,
  type RideMeterValues,
} from './rideMeter';
import { getFareAction } from '../../../core/requests';

export const RIDE_METER_INTERVAL_MS = 30_000;

const selectFare = (state: RootState) => state.bookingReducer.fare;
const selectFareLoading = (state: RootState) => state.bookingReducer.fareLoading;

/**
 * The meter of `trip` on the tariff `fareID`: asks for the tariff when the id is first seen,
 * computes at once and every 30 s, and again at once whenever the trip or the tariff changes.
 */
export function useRideMeter(trip: RideMeterTrip | undefined, fareID: string | undefined) {
  const dispatch = useAppDispatch();
  const fare = useAppSelector(selectFare);
  const fareLoading = useAppSelector(selectFareLoading);
  const [values, setValues] = useState<RideMeterValues>(INITIAL_RIDE_METER);
  // Only this trip's own tariff prices it; the slice holds one tariff for the whole app.
  const tariff = fare?._id && fare._id === fareID ? (fare as FareType) : undefined;
  // While a fetch runs the figures stay; without a tariff none are made up.
  if ((!trip || !tariff) && !fareLoading && values !== INITIAL_RIDE_METER) {
    setValues(INITIAL_RIDE_METER);
  }

  useEffect(() => {
    if (fareID) dispatch(getFareAction({ fareID }));
  }, [dispatch, fareID]);

  useEffect(() => {
    if (!trip || !tariff) return undefined;
    const compute = () => setValues(computeRideMeter(trip, tariff));
    compute();
    const timer = setInterval(compute, RIDE_METER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [trip, tariff]);

  return values;
}
