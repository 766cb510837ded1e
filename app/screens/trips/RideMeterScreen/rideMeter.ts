import { calculateFare, TRIP_STATUS } from '../../../core/constants';
import type { FareType, Trip } from '../../../core/types';

/** What a ride meter shows: paise, kilometres with fraction, whole minutes since the start. */
export interface RideMeterValues {
  totalFare: number;
  totalDistance: number;
  totalTime: number;
}

/** Before the first computation, and whenever no tariff is at hand. */
export const INITIAL_RIDE_METER: RideMeterValues = Object.freeze({
  totalFare: 0,
  totalDistance: 0,
  totalTime: 10,
});

export type RideMeterTrip = Pick<
  Trip,
  | '_id'
  | 'status'
  | 'onHalt'
  | 'inCity'
  | 'oneWay'
  | 'driverType'
  | 'totalDistance'
  | 'haltDuration'
  | 'statusUpdateTimes'
  | 'fareType'
>;

const MINUTE = 60_000;

/** The id of a trip's tariff; some answers carry the id alone. */
export function tariffIdOf(trip: { fareType?: unknown } | undefined): string | undefined {
  const fareType = trip?.fareType;
  if (typeof fareType === 'string') return fareType || undefined;
  const id = (fareType as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id ? id : undefined;
}

/** The running fare of a trip under way, from its tariff, at `now`. */
export function computeRideMeter(
  trip: RideMeterTrip,
  fare: FareType,
  now: number = Date.now(),
): RideMeterValues {
  let start = now;
  let minutes: number | undefined;
  // The last start entry wins.
  for (const entry of Array.isArray(trip.statusUpdateTimes) ? trip.statusUpdateTimes : []) {
    if (entry?.status !== TRIP_STATUS.TRIP_STARTED) continue;
    start = Number(entry.time);
    minutes = Math.trunc((now - start) / MINUTE);
  }
  const metres = Number(trip.totalDistance) || 0;
  const km = metres ? Math.ceil(metres / 1000) : 0;
  // The convenience fee never enters the meter: its distance is always 0.
  const result = calculateFare(
    fare,
    !!trip.inCity,
    !!trip.oneWay,
    start,
    now,
    km,
    minutes,
    0,
    Number(trip.haltDuration) || 0,
    trip.driverType,
  );
  return {
    totalFare: Number(result.estimatedFare) || 0,
    totalDistance: metres / 1000,
    totalTime: minutes ?? 0,
  };
}
