import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import type { RootState } from '../../../core/slices';
import type { Estimation } from '../../../core/types';
import type { FareBookingData } from '../../../ui/fareCalculator/FareCalculatorContext';
import { useFareCalculator } from '../../../ui/fareCalculator/FareCalculatorContext';
import { useDebouncedCallback } from '../../../ui/hooks/useDebouncedCallback';
import { useLatest } from '../../../ui/hooks/useLatest';
import { fareCalculatorParams } from './fareCalculatorRules';
import { getFareCalculatorEstimationAction } from '../../../core/requests';

/** The pause after the last change of an input before the what-if request goes out. */
export const FARE_CALCULATION_WAIT_MS = 500;

const NO_ANSWER: Partial<Estimation> = {};

export const selectFareCalculatorAnswer = (state: RootState) =>
  state.bookingReducer.fareCalculatorEstimation ?? NO_ANSWER;
export const selectFareCalculatorLoading = (state: RootState) =>
  state.bookingReducer.fareCalculatorEstimationLoading === true;

/**
 * The what-if request: once at the opening, after the inputs have set their first values,
 * then 500 ms after the last change of an input. Leaving the screen drops a waiting one.
 */
export function useFareCalculatorRequest(bookingData: FareBookingData | undefined) {
  const dispatch = useAppDispatch();
  const { timeData, sliderPresets } = useFareCalculator();
  const answer = useAppSelector(selectFareCalculatorAnswer);
  const loading = useAppSelector(selectFareCalculatorLoading);
  const latest = useLatest({ bookingData, answer });

  // Built when it goes out, so it reads what the inputs wrote in place during the wait.
  const requestEstimate = () =>
    dispatch(
      getFareCalculatorEstimationAction(
        fareCalculatorParams({ ...latest.current, timeData, sliderPresets }),
      ),
    );

  const triggerDebouncedFareCalculation = useDebouncedCallback(
    requestEstimate,
    FARE_CALCULATION_WAIT_MS,
  );

  // The inputs' own mount effects run first, so this request carries their first values.
  useEffect(() => {
    requestEstimate();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { answer, loading, triggerDebouncedFareCalculation };
}
