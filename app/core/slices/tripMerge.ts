import { TRIP_STATUS } from '../constants';
import type { Trip } from '../types';
import { asList, isRecord } from './sliceUtils';

/** A whole trip from an answer, or the few fields a pushed notice carries. */
export type TripUpdate = Partial<Trip> & { _id: string };

// These always come from the stored entry: answers may carry them as bare ids.
const KEPT_FIELDS = ['user', 'vehicle', 'fareType'] as const;

/** The stored entry with every field the update carries, except the ones it must keep. */
export function mergeTrip(stored: Trip, update: TripUpdate): Trip {
  const merged: Trip = { ...stored, ...update };
  if (!isRecord(update.driver)) {
    if ('driver' in stored) merged.driver = stored.driver;
    else delete merged.driver;
  }
  const kept = merged as unknown as Record<string, unknown>;
  for (const field of KEPT_FIELDS) {
    if (field in stored) kept[field] = stored[field];
    else delete kept[field];
  }
  return merged;
}

const leavesCurrent = (update: TripUpdate) =>
  update.cancelled === true ||
  update.status === TRIP_STATUS.TIMEOUT ||
  update.status === TRIP_STATUS.PAYMENT_COMPLETED;

const leavesHistory = (update: TripUpdate) => update.status === TRIP_STATUS.TIMEOUT;

/**
 * Folds an update into a list: the entry with its id is merged, or dropped when `leaves`
 * says so. A trip that is not listed is not added.
 */
export function mergeIntoList(
  list: Trip[],
  update: TripUpdate,
  leaves: (update: TripUpdate) => boolean,
): Trip[] {
  if (!list.some((trip) => trip?._id === update._id)) return list;
  if (leaves(update)) return list.filter((trip) => trip?._id !== update._id);
  return list.map((trip) => (trip?._id === update._id ? mergeTrip(trip, update) : trip));
}

export const mergeIntoCurrent = (list: Trip[], update: TripUpdate) =>
  mergeIntoList(list, update, leavesCurrent);

export const mergeIntoHistory = (list: Trip[], update: TripUpdate) =>
  mergeIntoList(list, update, leavesHistory);

export const isTripUpdate = (value: unknown): value is TripUpdate =>
  isRecord(value) && typeof value._id === 'string' && value._id !== '';

/** Lists of a trip whose entries are records; the server has let a null stop through. */
const RECORD_LISTS = ['locations', 'inRouteStops', 'statusUpdateTimes'] as const;

/** The trip with every entry of those lists that is not a record left out. */
export function soundTrip<T extends Record<string, unknown>>(trip: T): T {
  let sound = trip;
  for (const field of RECORD_LISTS) {
    const list = trip[field];
    if (list === undefined) continue;
    const kept = Array.isArray(list) ? list.filter(isRecord) : [];
    if (Array.isArray(list) && kept.length === list.length) continue;
    sound = { ...sound, [field]: kept };
  }
  return sound;
}

/** The trips of a listed answer: records only, each made sound. */
export const soundTrips = (list: unknown): Trip[] =>
  asList<unknown>(list)
    .filter(isRecord)
    .map((trip) => soundTrip(trip) as unknown as Trip);
