import type { Server as SocketServer } from 'socket.io';
import { distanceKm, driveBetween, type Point } from './geo';
import { applyBookingStep } from './routes/bookingControl';
import { roadBetween } from './routes/maps';
import { estimate } from './routes/trips';
import { moveCustomerTrip, notifyCustomer } from './socket';
import type { ServerState, StateRef, StoredTrip } from './state';

/** How long each step of the driver stand-in takes, in ms. */
export interface DriverTimes {
  /** From the booking to a driver taking it. */
  take: number;
  /** From taking it to setting off towards the pickup. */
  setOff: number;
  /** Between two positions on the road, to the pickup and to the drop. */
  move: number;
  /** From arriving to checking the ride code the customer tells. */
  rideCode: number;
  /** From the code to the photos of the car, and from them to the start. */
  photos: number;
  /** The one halt on the way, midway. */
  halt: number;
  /** From the end of the trip to marking it paid in cash, unless a payment online began. */
  cashPaid: number;
  /** How often the stand-in looks at the trips. */
  tick: number;
}

export const DRIVER_TIMES: DriverTimes = {
  take: 4000,
  setOff: 2000,
  move: 1500,
  rideCode: 5000,
  photos: 2500,
  halt: 5000,
  cashPaid: 30_000,
  tick: 250,
};

/** Positions sent on the way to the pickup, and on the trip itself. */
const APPROACH_POSITIONS = 6;
const TRIP_POSITIONS = 10;
/** Where the driver sets off from: about 3 km south-west of the pickup. */
const SET_OFF = { latitude: -0.0164, longitude: -0.0234 };
/** A scheduled trip is taken once its pickup is this near. */
const SCHEDULED_LEAD_MS = 15 * 60 * 1000;
/** A trip untouched for this long is left over, not under way. */
const LEFT_OVER_MS = 24 * 60 * 60 * 1000;
const MINUTE = 60_000;

/** What the stand-in knows of a trip it follows. */
interface Follow {
  /** The status it last saw or gave; another one means someone else moved the trip. */
  status: string;
  since: number;
  /** The road of the current leg, its length and how far along it the driver is. */
  path?: Point[];
  metres?: number;
  at: number;
  haltedAt?: number;
  halted?: boolean;
}

type Server = StateRef & { io: SocketServer };

const asPoint = (value: unknown): Point | undefined => {
  const point = value as Partial<Point> | null | undefined;
  return typeof point?.latitude === 'number' && typeof point.longitude === 'number'
    ? { latitude: point.latitude, longitude: point.longitude }
    : undefined;
};

const stopsOf = (trip: StoredTrip): Point[] =>
  (Array.isArray(trip.locations) ? trip.locations : []).flatMap((stop) => {
    const point = asPoint(stop);
    return point ? [point] : [];
  });

/** `count` + 1 points evenly spread along a road, its ends included. */
export function alongRoad(road: Point[], count: number): Point[] {
  const lengths = road.slice(1).map((point, i) => distanceKm(road[i]!, point));
  const total = lengths.reduce((sum, length) => sum + length, 0);
  if (road.length < 2 || total === 0) return road.slice(0, 1);
  return Array.from({ length: count + 1 }, (_, n) => {
    let left = (total * n) / count;
    let i = 0;
    while (i < lengths.length - 1 && left > lengths[i]!) left -= lengths[i++]!;
    const t = lengths[i] ? Math.min(1, left / lengths[i]!) : 0;
    const [a, b] = [road[i]!, road[i + 1]!];
    return {
      latitude: a.latitude + (b.latitude - a.latitude) * t,
      longitude: a.longitude + (b.longitude - a.longitude) * t,
    };
  });
}

const roadThrough = (points: Point[]): Point[] =>
  points.slice(1).flatMap((point, i) => roadBetween(points[i]!, point).slice(i === 0 ? 0 : 1));

/** Road metres through the points, as the directions service measures them. */
const roadMetres = (points: Point[]) =>
  points.slice(1).reduce((sum, point, i) => sum + driveBetween(points[i]!, point).metres, 0);

const lastChange = (trip: StoredTrip) => {
  const times = Array.isArray(trip.statusUpdateTimes) ? trip.statusUpdateTimes : [];
  const last = (times.at(-1) as { time?: unknown } | undefined)?.time;
  return typeof last === 'number' ? last : trip.createdAt;
};

const startedAt = (trip: StoredTrip, fallback: number) => {
  const times = Array.isArray(trip.statusUpdateTimes) ? trip.statusUpdateTimes : [];
  const start = [...times]
    .reverse()
    .find((change: { status?: unknown }) => change?.status === 'trip_started') as
    { time?: unknown } | undefined;
  return typeof start?.time === 'number' ? start.time : fallback;
};

/** What the trip costs by the tariff for the time, road and halt it took. */
function finalFare(trip: StoredTrip, metres: number, minutes: number) {
  const oneWay = trip.oneWay !== false;
  const answer = estimate({
    inCity: trip.inCity === true,
    oneWay,
    driverType: trip.driverType,
    // A round trip's road there and back is counted as twice the one way.
    distance: metres / 1000 / (oneWay ? 1 : 2),
    time: minutes,
    haltDuration: Number(trip.haltDuration) || 0,
    pickupTime: startedAt(trip, Date.now()),
  });
  return typeof answer === 'string' ? undefined : answer.fareBreakDown;
}

/**
 * A driver who takes every booked trip and sees it through as the service's drivers do: takes
 * it, drives to the pickup, checks the ride code, takes the car's photos, drives the route with
 * one halt, ends it with the fare of the tariff, and marks a cash trip paid. Each step changes
 * the trip and tells the customer as the control API does. A trip someone else moves on is
 * followed from where it is; a cancelled one is dropped.
 */
export function startDriver(
  server: Server,
  options: { times?: Partial<DriverTimes>; onChange?: () => void } = {},
) {
  const times = { ...DRIVER_TIMES, ...options.times };
  const follows = new WeakMap<ServerState, Map<string, Follow>>();

  /** The trip took a step: its next one is timed from now. */
  const stepped = (trip: StoredTrip, follow: Follow, now: number) =>
    Object.assign(follow, {
      status: trip.status,
      since: now,
      at: 0,
      path: undefined,
      metres: undefined,
      halted: false,
      haltedAt: undefined,
    } satisfies Follow);

  const move = (trip: StoredTrip, follow: Follow, now: number, change: Record<string, unknown>) => {
    moveCustomerTrip(server, trip, change);
    stepped(trip, follow, now);
  };

  const position = (trip: StoredTrip, code: '110' | '111', point: Point) => {
    trip.driverLocation = point;
    const notice: Record<string, unknown> = { type: code, sourceID: trip._id, ...point };
    if (code === '111') notice.totalDistance = trip.totalDistance;
    notifyCustomer(server, trip.userId, notice);
  };

  const halt = (trip: StoredTrip, onHalt: boolean) => {
    trip.onHalt = onHalt;
    notifyCustomer(server, trip.userId, {
      type: '108',
      sourceID: trip._id,
      onHalt,
      haltDuration: trip.haltDuration,
    });
  };

  /** One step of the trip when its time has come; false when nothing was due. */
  const step = (trip: StoredTrip, follow: Follow, now: number): boolean => {
    const waited = now - follow.since;
    const pickup = stopsOf(trip)[0];
    switch (trip.status) {
      case 'requested': {
        const pickupTime = typeof trip.pickupTime === 'number' ? trip.pickupTime : 0;
        if (waited < times.take || pickupTime - now > SCHEDULED_LEAD_MS) return false;
        applyBookingStep(server, trip, 'assign');
        stepped(trip, follow, now);
        return true;
      }
      case 'assigned': {
        if (waited < times.setOff || !pickup) return false;
        const from = {
          latitude: pickup.latitude + SET_OFF.latitude,
          longitude: pickup.longitude + SET_OFF.longitude,
        };
        move(trip, follow, now, { status: 'driver_started', driverLocation: from });
        return true;
      }
      case 'driver_started': {
        if (!pickup) return false;
        follow.path ??= alongRoad(
          roadBetween(asPoint(trip.driverLocation) ?? pickup, pickup),
          APPROACH_POSITIONS,
        );
        if (waited < times.move * (follow.at + 1)) return false;
        follow.at += 1;
        if (follow.at >= follow.path.length - 1) {
          move(trip, follow, now, { status: 'driver_arrived', driverLocation: pickup });
        } else {
          position(trip, '110', follow.path[follow.at]!);
        }
        return true;
      }
      case 'driver_arrived':
        if (waited < times.rideCode) return false;
        // The customer tells the code and the driver enters it: the one the trip was given.
        move(trip, follow, now, { status: 'otp_verified' });
        return true;
      case 'otp_verified':
        if (waited < times.photos) return false;
        move(trip, follow, now, { status: 'photo_taken' });
        return true;
      case 'photo_taken':
        if (waited < times.photos || !pickup) return false;
        move(trip, follow, now, {
          status: 'trip_started',
          driverLocation: pickup,
          totalDistance: 0,
          haltDuration: 0,
          onHalt: false,
        });
        return true;
      case 'trip_started':
        return drive(trip, follow, now);
      case 'trip_completed': {
        if (waited < times.cashPaid) return false;
        follows.get(server.state)?.delete(trip._id);
        const coupon = (trip.offer as { _id?: unknown } | null | undefined)?._id;
        const orders = [...server.state.account.orders.values()];
        // A coupon leaves only the online payment; an order is a payment online under way.
        if (coupon || orders.some((order) => order.tripID === trip._id)) return false;
        // The driver marks the cash taken, as the control API's move to "payment_completed" does.
        moveCustomerTrip(server, trip, { status: 'payment_completed' });
        return true;
      }
      default:
        return false;
    }
  };

  /** The drive from the pickup through the stops, with one halt midway, to the end. */
  const drive = (trip: StoredTrip, follow: Follow, now: number): boolean => {
    const stops = stopsOf(trip);
    if (stops.length < 2) return false;
    const route = trip.oneWay === false ? [...stops, stops[0]!] : stops;
    const path = (follow.path ??= alongRoad(roadThrough(route), TRIP_POSITIONS));
    const metres = (follow.metres ??= roadMetres(route));
    if (follow.haltedAt !== undefined) {
      if (now - follow.haltedAt < times.halt) return false;
      trip.haltDuration = Math.ceil((now - follow.haltedAt) / MINUTE);
      follow.haltedAt = undefined;
      follow.since = now - times.move * (follow.at + 1);
      halt(trip, false);
      return true;
    }
    if (now - follow.since < times.move * (follow.at + 1)) return false;
    if (!follow.halted && follow.at === Math.floor(path.length / 2)) {
      follow.halted = true;
      follow.haltedAt = now;
      halt(trip, true);
      return true;
    }
    follow.at += 1;
    trip.totalDistance = Math.round((metres * follow.at) / (path.length - 1));
    if (follow.at < path.length - 1) {
      position(trip, '111', path[follow.at]!);
      return true;
    }
    const minutes = Math.max(1, Math.ceil((now - startedAt(trip, follow.since)) / MINUTE));
    const fare = finalFare(trip, Number(trip.totalDistance), minutes);
    move(trip, follow, now, {
      status: 'trip_completed',
      driverLocation: path.at(-1),
      totalDuration: minutes,
      onHalt: false,
      ...(fare ? { fareBreakDown: fare, totalFare: fare.estimatedFare } : {}),
    });
    return true;
  };

  const tick = () => {
    const now = Date.now();
    const state = server.state;
    const followed = follows.get(state) ?? new Map<string, Follow>();
    follows.set(state, followed);
    let changed = false;
    for (const trip of state.trips.values()) {
      if (trip.cancelled === true || now - lastChange(trip) > LEFT_OVER_MS) {
        followed.delete(trip._id);
        continue;
      }
      let follow = followed.get(trip._id);
      if (follow?.status !== trip.status) {
        // Timed from the trip's last change, which may be before the stand-in saw it.
        follow = { status: trip.status, since: Math.min(now, lastChange(trip)), at: 0 };
        followed.set(trip._id, follow);
      }
      changed = step(trip, follow, now) || changed;
    }
    if (changed) options.onChange?.();
  };

  const timer = setInterval(tick, times.tick);
  timer.unref();
  return { stop: () => clearInterval(timer) };
}
