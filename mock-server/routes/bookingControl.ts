import { Router } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { FIXTURE_DRIVER } from '../fixtures/trips';
import type { ServerState, StoredTrip } from '../state';
import type { MockServer } from '../server';
import { notifyCustomer } from '../socket';
import { setStatus } from './trips';

/** The bodies of the latest booking requests a state took, oldest first, with their sizes. */
const bookings = new WeakMap<ServerState, { body: Record<string, unknown>; size: number }[]>();

/** At most this many bodies, and this many bytes of them, are kept; the newest always is. */
export const MAX_LOGGED_BOOKINGS = 50;
export const MAX_LOGGED_BYTES = 4 * 1024 * 1024;

export function recordBooking(state: ServerState, body: Record<string, unknown>) {
  const log = [
    ...(bookings.get(state) ?? []),
    { body: structuredClone(body), size: JSON.stringify(body).length },
  ];
  let bytes = log.reduce((sum, entry) => sum + entry.size, 0);
  while (log.length > 1 && (log.length > MAX_LOGGED_BOOKINGS || bytes > MAX_LOGGED_BYTES)) {
    bytes -= log.shift()!.size;
  }
  bookings.set(state, log);
}

export type BookingStep = 'assign' | 'start' | 'end';

/** What each step does to the trip, and the notice that tells the app. */
const STEPS: Record<BookingStep, { status: string; type: string; title: string }> = {
  assign: { status: 'assigned', type: '99', title: 'Driver assigned' },
  start: { status: 'trip_started', type: '104', title: 'Trip started' },
  end: { status: 'trip_completed', type: '105', title: 'Trip completed' },
};

const isStep = (name: string): name is BookingStep => Object.hasOwn(STEPS, name);

/** Moves a trip on by one step, assigning the fixture driver, and tells its customer. */
export function applyBookingStep(
  server: { io: SocketServer },
  trip: StoredTrip,
  name: BookingStep,
) {
  const step = STEPS[name];
  if (!trip.driver) trip.driver = FIXTURE_DRIVER;
  setStatus(trip, step.status);
  const notice = {
    type: step.type,
    sourceID: trip._id,
    tripStatus: step.status,
    title: step.title,
    message: step.title,
  };
  notifyCustomer(server, trip.userId, notice);
  return notice;
}

/**
 * Control of the trips the app booked: the booking bodies as sent, and the steps that move a
 * trip on (assign a driver, start, end), each pushed as its notice over the socket.
 */
export function bookingControl(server: MockServer): Router {
  const router = Router();
  router.get('/bookings', (_req, res) => {
    res.json({ bookings: (bookings.get(server.state) ?? []).map((entry) => entry.body) });
  });
  router.get('/booking/trip', (req, res) => {
    const trip = server.state.trips.get(String(req.query.id ?? ''));
    if (!trip) {
      res.status(404).json({ ok: false });
      return;
    }
    const { userId: _owner, ...visible } = trip;
    res.json(visible);
  });
  router.post('/booking/:step', (req, res) => {
    const step = req.params.step;
    const tripId = (req.body ?? {}).tripId;
    const trip = typeof tripId === 'string' ? server.state.trips.get(tripId) : undefined;
    if (!isStep(step) || !trip) {
      res.status(404).json({ ok: false });
      return;
    }
    const notice = applyBookingStep(server, trip, step);
    const { userId: _owner, ...visible } = trip;
    res.json({ ok: true, trip: visible, notice });
  });
  return router;
}
