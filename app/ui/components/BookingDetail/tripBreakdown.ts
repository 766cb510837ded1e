import { DRIVER_ACCOUNT_TYPE } from '../../../core/constants';
import { calculateFinalAmount, type FinalAmount } from '../../../core/fares/finalAmount';
import type { Trip, TripDriver, TripFareBreakDown } from '../../../core/types';

/** The card's fare breakdown: the trip's fare lines with the final amount laid over them. */
export type TripBreakdown = TripFareBreakDown & FinalAmount;

const part = (value: unknown) => (typeof value === 'number' ? value : 0);

export const driverOf = (trip: Partial<Trip>): TripDriver | undefined =>
  trip.driver && typeof trip.driver === 'object' ? trip.driver : undefined;

export function tripBreakdown(trip: Partial<Trip>): TripBreakdown {
  const lines = trip.fareBreakDown ?? {};
  const isAce = trip.driverType === DRIVER_ACCOUNT_TYPE.ACE;
  return {
    ...lines,
    // A Chauffeur's fee is part of the base fare the customer sees.
    baseFare: part(lines.baseFare) + (isAce ? part(lines.aceDriverFee) : 0),
    ...calculateFinalAmount(
      trip.totalFare,
      trip.insured,
      trip.fareType,
      driverOf(trip)?.commission,
      trip.offer,
      trip.driverType,
    ),
  };
}

/** Present, a number and not 0: a row with any other value is left out. */
export const isNonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;
