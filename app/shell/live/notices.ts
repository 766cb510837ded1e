/*
 * Turns raw pushed payloads into notices, and notices into store actions. A payload first passes
 * asNotice, which guarantees a string code; noticeAction then branches on that code and returns a
 * list refetch, a fetch of one trip, a partial trip update or null. Small readers convert loosely
 * typed fields on the way, so an unreadable number is left out of the update. Whether a background
 * message is shown is decided separately, from the code alone.
 */
import { ACTIONS } from '../../core/api/actions';
import type { Action } from '../../core/api/types';
import type { Trip, TripNotification } from '../../core/types';

/** The codes of pushed trip notices. */
export const PUSH_NOTIFICATION_TYPE = {
  TRIP_CREATED_BY_ADMIN: '97',
  TRIP_DRIVER_CHANGED: '98',
  TRIP_DRIVER_ASSIGNED: '99',
  TRIP_DRIVER_STARTED: '100',
  TRIP_DRIVER_ARRIVED: '101',
  TRIP_OTP_VERIFIED: '102',
  TRIP_PHOTO_TAKEN: '103',
  TRIP_STARTED: '104',
  TRIP_COMPLETED: '105',
  TRIP_PAYMENT_DONE: '106',
  TRIP_CANCELLED: '107',
  TRIP_HALT: '108',
  TRIP_INSTRUCTIONS: '109',
  TRIP_DRIVER_LOCATION: '110',
  TRIP_STARTED_LOCATION: '111',
  PROFILE_UPDATE: '112',
  TRIP_TIMEOUT: '113',
} as const;

export const SOCKET_EVENT = {
  REGISTER: 'register',
  NOTIFY: 'notify',
  DISCONNECT: 'disconnect',
  ERROR: 'error',
} as const;

const T = PUSH_NOTIFICATION_TYPE;
/**
 * Typed as string[] so that `includes` accepts any incoming code, not just the literals listed.
 */
const REFETCH_LIST: string[] = [
  T.TRIP_CREATED_BY_ADMIN,
  T.TRIP_DRIVER_CHANGED,
  T.TRIP_DRIVER_ASSIGNED,
];
const STATUS_CHANGES: string[] = [
  T.TRIP_DRIVER_STARTED,
  T.TRIP_DRIVER_ARRIVED,
  T.TRIP_OTP_VERIFIED,
  T.TRIP_PHOTO_TAKEN,
  T.TRIP_STARTED,
  T.TRIP_COMPLETED,
  T.TRIP_TIMEOUT,
];
const LOCATIONS: string[] = [T.TRIP_DRIVER_LOCATION, T.TRIP_STARTED_LOCATION];
/** Codes a background push message shows as a local notification. */
const BACKGROUND_SHOWN = new Set<string>([
  ...REFETCH_LIST,
  ...STATUS_CHANGES.filter((code) => code !== T.TRIP_TIMEOUT),
  T.TRIP_PAYMENT_DONE,
  T.TRIP_CANCELLED,
  T.TRIP_HALT,
]);

export const showsLocalNotification = (code: unknown): boolean =>
  typeof code === 'string' && BACKGROUND_SHOWN.has(code);

/**
 * Empty text counts as absent, so an id or status of "" is handled like a missing one.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Pushed numbers may arrive as text; anything that is not a finite number is left out. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Number() turns blank text into 0, so without this check an empty latitude would pass as a real
  // coordinate.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // The whole text must be numeric: "12.5" gives 12.5 and " 3 " gives 3, while "12km" gives NaN
  // and is dropped.
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The text "false" is truthy in itself, so the value is compared instead; a missing one reads as
 * false.
 */
const readBoolean = (value: unknown): boolean => value === true || value === 'true';

const update = (data: Partial<Trip> & { _id: string }): Action => ({
  type: ACTIONS.UPDATE_BOOKING_SUCCESS,
  data,
  pushed: true,
});

/** The store action a notice's code stands for, or null for a notice that changes no state. */
export function noticeAction(notice: TripNotification): Action | null {
  const code = notice.type;
  const _id = text(notice.sourceID);
  // This comes before the id check because the list can be refetched without naming a trip.
  if (REFETCH_LIST.includes(code)) {
    return { type: ACTIONS.GET_CURRENT_BOOKINGS_LIST, params: _id ? { _id } : {} };
  }
  // Every other action names one trip; without its id there is nothing to change.
  if (!_id) return null;
  if (code === T.TRIP_PAYMENT_DONE) return { type: ACTIONS.GET_BOOKING, params: { _id } };
  if (code === T.TRIP_CANCELLED) return update({ _id, cancelled: true });
  if (STATUS_CHANGES.includes(code)) {
    // Without a status there is nothing to write, so the notice yields null and not an update
    // holding just the id.
    const status = text(notice.tripStatus);
    return status ? update({ _id, status } as Partial<Trip> & { _id: string }) : null;
  }
  if (code === T.TRIP_HALT) {
    const haltDuration = readNumber(notice.haltDuration);
    // `onHalt` is written in either case, but an unreadable duration leaves its key out
    // altogether. The test is against undefined because 0 is a valid duration: "0" is kept as 0.
    return update({
      _id,
      onHalt: readBoolean(notice.onHalt),
      ...(haltDuration === undefined ? {} : { haltDuration }),
    });
  }
  if (LOCATIONS.includes(code)) {
    const latitude = readNumber(notice.latitude);
    const longitude = readNumber(notice.longitude);
    const totalDistance = readNumber(notice.totalDistance);
    const fields: Partial<Trip> = {};
    // A position needs both coordinates; one alone would leave a half-filled location. The
    // distance is judged on its own, so it can be updated without a position.
    if (latitude !== undefined && longitude !== undefined) {
      fields.driverLocation = { latitude, longitude };
    }
    if (totalDistance !== undefined) fields.totalDistance = totalDistance;
    return Object.keys(fields).length > 0 ? update({ _id, ...fields }) : null;
  }
  // Reached by the instruction and profile codes, which have no branch above, and by unknown
  // codes.
  return null;
}

/** A pushed payload as a notice, or null when it has no code. */
export function asNotice(payload: unknown): TripNotification | null {
  // The falsy check has to stand beside the typeof check because typeof null is also "object".
  if (!payload || typeof payload !== 'object') return null;
  const notice = payload as TripNotification & { type: unknown };
  // The code is converted on a copy, so the received payload stays unchanged.
  if (typeof notice.type === 'number') return { ...notice, type: String(notice.type) };
  return typeof notice.type === 'string' ? notice : null;
}
