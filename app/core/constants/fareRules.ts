import type { FareType } from '../types';
import { DRIVER_ACCOUNT_TYPE, TRIP_STATUS } from './appConstants';

/** A point in local time: a Date or epoch milliseconds. */
export type TimeInput = Date | number;

type NightCharge = NonNullable<FareType['nightCharges']>[number];

/** The running fare of a trip; a field is present only when its step ran. Amounts are paise. */
export interface RunningFare {
  baseFare: number;
  /** The running total; unrounded. */
  estimatedFare: number;
  /** In city only. */
  isNightTime?: boolean;
  aceDriverFee?: number;
  distanceFare?: number;
  timeFare?: number;
  driverConvenienceFee?: number;
  /** In city the applicable tariff entries; out station each day's charge. */
  applicableNightCharges: NightCharge[] | number[];
  nightCharge?: number;
}

const DAY_END = { hours: 23, minutes: 59, seconds: 59, ms: 999 };

// Copies: callers' dates are never changed.
const toDate = (time: TimeInput) => new Date(time instanceof Date ? time.getTime() : time);

/** The calendar day of `day` at a "Hmm" time of day ("600" is 06:00, "2230" is 22:30). */
function atTimeOfDay(day: Date, hmm: string): Date {
  const value = Number(hmm);
  const at = toDate(day);
  at.setHours(Math.floor(value / 100), value % 100, 0, 0);
  return at;
}

// Calendar arithmetic, so a day across a clock change is still one day.
function addDays(time: Date, days: number): Date {
  const moved = toDate(time);
  moved.setDate(moved.getDate() + days);
  return moved;
}

const strictlyBetween = (time: Date, from: Date, to: Date) => from < time && time < to;

/** Whether `time` lies inside the night window (ends excluded); the window may run past midnight. */
export function checkNight(
  nightTimings: FareType['nightTimings'] | null | undefined,
  time: TimeInput,
): boolean {
  if (!nightTimings?.startTime || !nightTimings.endTime) return false;
  const at = toDate(time);
  const start = atTimeOfDay(at, nightTimings.startTime);
  let end = atTimeOfDay(at, nightTimings.endTime);
  if (end < start) end = addDays(end, 1);
  return (
    strictlyBetween(at, start, end) || strictlyBetween(at, addDays(start, -1), addDays(end, -1))
  );
}

/** Splits a span into pieces that each lie within one calendar day, as [start, end] pairs. */
export function createDateArray(start: TimeInput, end: TimeInput): [Date, Date][] {
  const last = toDate(end);
  const pieces: [Date, Date][] = [];
  let pieceStart = toDate(start);
  while (pieceStart < last) {
    const dayEnd = toDate(pieceStart);
    dayEnd.setHours(DAY_END.hours, DAY_END.minutes, DAY_END.seconds, DAY_END.ms);
    const pieceEnd = dayEnd < last ? dayEnd : toDate(last);
    pieces.push([pieceStart, pieceEnd]);
    pieceStart = new Date(pieceEnd.getTime() + 1000);
  }
  return pieces;
}

/** A tariff's night-charge entry placed on the calendar day of `day`. */
const placeCharge = (entry: NightCharge, day: Date) => ({
  start: atTimeOfDay(day, entry.startTime),
  end: atTimeOfDay(day, entry.endTime),
});

function addAceFee(fare: FareType, driverType: string | undefined, result: RunningFare) {
  if (driverType !== DRIVER_ACCOUNT_TYPE.ACE) return;
  result.aceDriverFee = fare.aceDriverFee ?? 0;
  result.estimatedFare += result.aceDriverFee;
}

function inCityFare(
  fare: FareType,
  oneWay: boolean,
  start: Date,
  end: Date,
  km: number,
  minutes: number | undefined,
  convenienceKm: number,
  halt: number,
  driverType: string | undefined,
): RunningFare {
  // Day or night is decided by the start of the trip alone.
  const isNightTime = checkNight(fare.nightTimings, start);
  const result: RunningFare = {
    baseFare: fare.baseFare,
    estimatedFare: fare.baseFare,
    isNightTime,
    applicableNightCharges: [],
  };
  addAceFee(fare, driverType, result);

  if (isNightTime) {
    if (km > fare.baseDistance) {
      result.distanceFare = fare.distanceFare * (km - fare.baseDistance);
      result.estimatedFare += result.distanceFare;
    }
    if (halt !== 0 && halt > fare.waitingDuration) {
      result.timeFare = fare.timeFare * (halt - fare.waitingDuration);
      result.estimatedFare += result.timeFare;
    }
  } else if (minutes !== undefined && minutes > fare.baseTime) {
    result.timeFare = fare.timeFare * (minutes - fare.baseTime);
    result.estimatedFare += result.timeFare;
  }

  const convenience = fare.driverConvenienceFee;
  if (oneWay && convenience && convenienceKm > convenience.thresholdDistance) {
    result.driverConvenienceFee = convenience.fee;
    result.estimatedFare += convenience.fee;
  }

  // The charges are placed on the day the calculation runs; only the largest applies.
  const today = new Date();
  const applicable = (fare.nightCharges ?? []).filter((entry) => {
    const charge = placeCharge(entry, today);
    return (
      strictlyBetween(start, charge.start, charge.end) ||
      strictlyBetween(end, charge.start, charge.end) ||
      (start <= charge.start && charge.start <= end) ||
      strictlyBetween(charge.end, start, end)
    );
  });
  result.applicableNightCharges = applicable;
  if (applicable.length > 0) {
    result.nightCharge = Math.max(...applicable.map((entry) => entry.charge));
    result.estimatedFare += result.nightCharge;
  }
  return result;
}

function outStationFare(
  fare: FareType,
  oneWay: boolean,
  start: Date,
  end: Date,
  minutes: number | undefined,
  convenienceKm: number,
  driverType: string | undefined,
): RunningFare {
  // Without minutes or a block length the blocks cannot be counted: the total is not a number.
  const blocks =
    minutes !== undefined && fare.baseTime > 0 ? Math.ceil(minutes / fare.baseTime) : NaN;
  const baseFare = fare.baseFare * blocks;
  const result: RunningFare = { baseFare, estimatedFare: baseFare, applicableNightCharges: [] };
  addAceFee(fare, driverType, result);

  // One charge per calendar day of the trip: that day's largest.
  const dayCharges: number[] = [];
  for (const [pieceStart, pieceEnd] of createDateArray(start, end)) {
    const charges = (fare.nightCharges ?? [])
      .filter((entry) => {
        const charge = placeCharge(entry, pieceStart);
        return (
          strictlyBetween(pieceStart, charge.start, charge.end) ||
          strictlyBetween(pieceEnd, charge.start, charge.end) ||
          strictlyBetween(charge.start, pieceStart, pieceEnd) ||
          strictlyBetween(charge.end, pieceStart, pieceEnd)
        );
      })
      .map((entry) => entry.charge);
    if (charges.length > 0) dayCharges.push(Math.max(...charges));
  }
  result.applicableNightCharges = dayCharges;
  if (dayCharges.length > 0) {
    result.nightCharge = dayCharges.reduce((sum, charge) => sum + charge, 0);
    result.estimatedFare += result.nightCharge;
  }

  if (oneWay) {
    // Pro rata on the way back; a tariff without a convenience fee charges none.
    const convenience = fare.driverConvenienceFee;
    result.driverConvenienceFee =
      convenience && convenience.thresholdDistance > 0
        ? (convenienceKm / convenience.thresholdDistance) * convenience.fee
        : 0;
    result.estimatedFare += result.driverConvenienceFee;
  }
  return result;
}

/**
 * The running fare of a trip from its tariff and kind, its span from `start` to `end`, its
 * kilometres and minutes, the kilometres the convenience fee counts, the halt minutes and the
 * driver tier. Nothing is rounded.
 */
export function calculateFare(
  fare: FareType,
  inCity: boolean,
  oneWay: boolean,
  start: TimeInput,
  end: TimeInput,
  km: number,
  minutes: number | undefined,
  convenienceKm: number,
  halt: number,
  driverType?: string,
): RunningFare {
  return inCity
    ? inCityFare(
        fare,
        oneWay,
        toDate(start),
        toDate(end),
        km,
        minutes,
        convenienceKm,
        halt,
        driverType,
      )
    : outStationFare(fare, oneWay, toDate(start), toDate(end), minutes, convenienceKm, driverType);
}

const RIDE_METER_STATUS: Record<string, string> = {
  [TRIP_STATUS.ASSIGNED]: 'ASSIGNED',
  [TRIP_STATUS.DRIVER_STARTED]: 'ASSIGNED',
  [TRIP_STATUS.DRIVER_ARRIVED]: 'ARRIVED',
  [TRIP_STATUS.TRIP_STARTED]: 'ONGOING',
  [TRIP_STATUS.TRIP_COMPLETED]: 'COMPLETED',
};

/** The full-screen ride meter's status word. */
export function getRideMeterStatus(status: string | null | undefined, onHalt?: boolean): string {
  if (onHalt) return 'WAITING';
  return (status && Object.hasOwn(RIDE_METER_STATUS, status) && RIDE_METER_STATUS[status]) || '--';
}
