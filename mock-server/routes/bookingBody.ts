import type { AccountFixture, VehicleFixture } from '../fixtures/account';
import type { Point } from '../geo';
import { CONTACT_PHONE } from './collections';

/** Stops of a booked trip: the pickup and up to five further ones; one way, a drop at least. */
export const MAX_STOPS = 6;
/** A scheduled pickup: the app asks for an hour ahead; the estimate step may take a while. */
export const SCHEDULE_EARLIEST_MS = 30 * 60 * 1000;
export const SCHEDULE_LATEST_MS = 90 * 24 * 60 * 60 * 1000;
/** A little slack past the latest day, for a pickup set at its very end. */
const SCHEDULE_SLACK_MS = 60 * 60 * 1000;

export const NO_CAR = 'Please choose one of your cars.';
const TOO_MANY_STOPS = `A trip has at most ${MAX_STOPS} stops.`;
const NO_DROP = 'A one-way trip needs a pickup and a drop.';
const NO_PICKUP = 'A trip needs a pickup.';
const STOP_PLACE = 'Every stop needs a place on the map.';
const RIDER = 'The rider needs a name and a valid mobile number.';
const SCHEDULE = 'Please choose a pickup time between 1 hour and 90 days from now.';
const NOT_SCHEDULED = 'A trip for now has no pickup time.';

export interface CheckedBooking {
  stops: Point[];
  car: VehicleFixture;
  /** The rider when not the customer. */
  contact: { _id: string; name: string; phone: string } | null;
  pickupTime: number | null;
  scheduled: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

const isStop = (stop: unknown): stop is Point =>
  isRecord(stop) && inRange(stop.latitude, 90) && inRange(stop.longitude, 180);

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const FLAGS = ['inCity', 'oneWay', 'scheduled', 'insured', 'quickRide'] as const;

/**
 * The booking body checked as the service checks it, or the message that refuses it: the
 * stops (the pickup alone for a quick ride; a round trip may have no drop), one of the customer's own cars, a rider of a
 * contact's shape and a scheduled pickup inside the booking window.
 */
export function checkBooking(
  body: Record<string, unknown>,
  account: AccountFixture,
  now: number,
): CheckedBooking | string {
  for (const flag of FLAGS) {
    if (flag in body && typeof body[flag] !== 'boolean') return `${flag} must be true or false.`;
  }
  const quick = body.quickRide === true;
  const stops = Array.isArray(body.locations) ? (body.locations as unknown[]) : [];
  if (quick && stops.length !== 1) return 'A quick ride needs its pickup alone.';
  if (stops.length === 0) return NO_PICKUP;
  if (stops.length > MAX_STOPS) return TOO_MANY_STOPS;
  // A round trip comes back to its pickup, which may be its only stop.
  if (body.oneWay !== false && !quick && stops.length < 2) return NO_DROP;
  if (!stops.every(isStop)) return STOP_PLACE;

  const car = account.vehicles.find((entry) => !entry.deleted && entry._id === body.vehicle);
  if (!car) return NO_CAR;

  let contact: CheckedBooking['contact'] = null;
  if (body.contact !== undefined && body.contact !== null) {
    const given = body.contact;
    if (
      !isRecord(given) ||
      !isText(given._id) ||
      !isText(given.name) ||
      typeof given.phone !== 'string' ||
      !CONTACT_PHONE.test(given.phone)
    ) {
      return RIDER;
    }
    contact = { _id: given._id, name: given.name.trim(), phone: given.phone };
  }

  const scheduled = body.scheduled === true;
  const pickupTime = body.pickupTime ?? null;
  if (scheduled) {
    if (
      typeof pickupTime !== 'number' ||
      !Number.isFinite(pickupTime) ||
      pickupTime < now + SCHEDULE_EARLIEST_MS ||
      pickupTime > now + SCHEDULE_LATEST_MS + SCHEDULE_SLACK_MS
    ) {
      return SCHEDULE;
    }
  } else if (pickupTime !== null) {
    return NOT_SCHEDULED;
  }

  return {
    stops: stops as Point[],
    car,
    contact,
    pickupTime: pickupTime as number | null,
    scheduled,
  };
}

/** A fare the client sent: whole paise of zero or more, or it is refused. */
export const isPaise = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);
