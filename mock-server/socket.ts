import { randomBytes } from 'node:crypto';
import { Router } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { DRIVER_ON_THE_WAY, SEEDED_TRIPS } from './fixtures/trips';
import { pointOf } from './geo';
import { moveTrip } from './routes/trips';
import type { MockServer } from './server';
import { useToken, type ServerState, type StateRef, type StoredTrip } from './state';

export const userRoom = (userId: string) => `user:${userId}`;
const pushRoom = (pushToken: string) => `push:${pushToken}`;

// The notice the service sends when a trip reaches a status; the others refetch the list.
const STATUS_NOTICES: Record<string, string> = {
  driver_started: '100',
  driver_arrived: '101',
  otp_verified: '102',
  photo_taken: '103',
  trip_started: '104',
  trip_completed: '105',
  payment_completed: '106',
  timeout: '113',
};

// Registrations counted per state, so a reset starts the count again.
const registrations = new WeakMap<ServerState, Map<string, number>>();

function countRegistration(state: ServerState, userId: string): void {
  const counts = registrations.get(state) ?? new Map<string, number>();
  counts.set(userId, (counts.get(userId) ?? 0) + 1);
  registrations.set(state, counts);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The socket protocol: a client sends "register" {user} to hear that customer's "notify"
 * notices. Registering needs a valid bearer token of that very customer, sent in the
 * handshake or as `token` of the message; anything else is ignored.
 * Push messages go out on the "/push" namespace to the connections of a push token.
 */
export function attachSocketProtocol(io: SocketServer, ref: StateRef): void {
  io.on('connection', (socket) => {
    const handshakeToken = text(
      (socket.handshake.auth as Record<string, unknown> | undefined)?.token,
    );
    socket.on('register', (payload: unknown) => {
      const message = (payload ?? {}) as { user?: unknown; token?: unknown };
      const user = text(message.user);
      if (!user) return;
      const tokens = [handshakeToken, text(message.token)].filter(Boolean);
      if (!tokens.some((token) => useToken(ref.state, token)?.grant.userId === user)) return;
      const previous = text(socket.data.userId);
      if (previous) void socket.leave(userRoom(previous));
      socket.data.userId = user;
      void socket.join(userRoom(user));
      countRegistration(ref.state, user);
    });
  });
  io.of('/push').on('connection', (socket) => {
    const pushToken = text(
      (socket.handshake.auth as Record<string, unknown> | undefined)?.pushToken,
    );
    if (pushToken) void socket.join(pushRoom(pushToken));
  });
}

/** Every field as text, as the messaging service carries data. */
export function asPushData(notice: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(notice)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

/** Sends "notify" to the customer's registered connections; gives how many got it. */
export function notifyCustomer(ref: { io: SocketServer }, userId: string, notice: object): number {
  const room = userRoom(userId);
  ref.io.to(room).emit('notify', notice);
  return ref.io.sockets.adapter.rooms.get(room)?.size ?? 0;
}

/**
 * Moves a customer's trip on as the service does when a driver acts: `cancelled: true`
 * cancels it, else it takes `status` and the other fields. Gives the notice that tells the
 * app, or undefined without a status.
 */
export function moveCustomerTrip(
  ref: StateRef & { io: SocketServer },
  stored: StoredTrip,
  change: Record<string, unknown>,
): Record<string, unknown> | undefined {
  let notice: Record<string, unknown>;
  if (change.cancelled === true) {
    stored.cancelled = true;
    notice = { type: '107', sourceID: stored._id };
  } else {
    const trip = moveTrip(ref.state, { ...change, tripId: stored._id });
    if (!trip) return undefined;
    notice = {
      type: STATUS_NOTICES[trip.status] ?? '99',
      sourceID: trip._id,
      tripStatus: trip.status,
    };
  }
  notifyCustomer(ref, stored.userId, notice);
  return notice;
}

function findUserId(state: ServerState, body: Record<string, unknown>): string | undefined {
  const id = text(body.user);
  if (id && state.users.has(id)) return id;
  const phone = text(body.phone);
  return [...state.users.values()].find((user) => phone && user.phone === phone)?._id;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Control routes of the live channel; `user` is a customer's `_id`, or `phone` their number. */
export function liveControl(server: MockServer): Router {
  const router = Router();
  const { io } = server;

  router.use((req, res, next) => {
    if (req.method !== 'POST' && req.method !== 'GET') return next();
    const body = req.method === 'GET' ? asRecord(req.query) : asRecord(req.body);
    const userId = findUserId(server.state, body);
    if (!userId) {
      res.status(404).json({ ok: false, error: 'No such customer' });
      return;
    }
    res.locals.userId = userId;
    res.locals.body = body;
    next();
  });

  // A "notify" over the socket to the customer's registered connections.
  router.post('/notify', (_req, res) => {
    const delivered = notifyCustomer(
      server,
      res.locals.userId as string,
      asRecord(res.locals.body.notice),
    );
    res.json({ ok: true, delivered });
  });

  // A push message to the device of the push token the customer registered last.
  router.post('/push', async (_req, res) => {
    const pushToken = server.state.users.get(res.locals.userId as string)?.fcmToken;
    if (!pushToken) {
      res.status(404).json({ ok: false, error: 'No push token registered' });
      return;
    }
    const room = io.of('/push').to(pushRoom(pushToken));
    const sockets = await room.fetchSockets();
    room.emit('message', {
      messageId: randomBytes(8).toString('hex'),
      data: asPushData(asRecord(res.locals.body.notice)),
    });
    res.json({ ok: true, delivered: sockets.length });
  });

  // Drops the customer's connections: "transport" as a network loss (the client reconnects by
  // itself), "server" as the server closing them (it waits for the app to reconnect).
  router.post('/socket/drop', async (_req, res) => {
    const sockets = await io.in(userRoom(res.locals.userId as string)).fetchSockets();
    const byTransport = res.locals.body.mode !== 'server';
    for (const remote of sockets) {
      const local = io.sockets.sockets.get(remote.id);
      if (byTransport && local) local.conn.close();
      else remote.disconnect(true);
    }
    res.json({ ok: true, dropped: sockets.length });
  });

  router.get('/socket/registrations', async (_req, res) => {
    const userId = res.locals.userId as string;
    const sockets = await io.in(userRoom(userId)).fetchSockets();
    res.json({
      count: registrations.get(server.state)?.get(userId) ?? 0,
      connected: sockets.length,
    });
  });

  // Moves every session of the customer past its lifetime, so the next request answers 401.
  router.post('/expireTokens', (_req, res) => {
    for (const grant of server.state.tokens.values()) {
      if (grant.userId === res.locals.userId) grant.expiresAt = Date.now() - 1;
    }
    res.json({ ok: true });
  });

  // Ends every session of the customer, so the next request answers 401.
  router.post('/revokeTokens', (_req, res) => {
    const userId = res.locals.userId as string;
    for (const [token, grant] of server.state.tokens) {
      if (grant.userId === userId) server.state.tokens.delete(token);
    }
    res.json({ ok: true });
  });

  // Moves one of the customer's trips on and tells their connections, as the service does
  // when a driver acts: `cancelled: true` cancels it, else it takes `status` and the fields.
  router.post('/tripStatus', (_req, res) => {
    const body = res.locals.body as Record<string, unknown>;
    const userId = res.locals.userId as string;
    const { phone: _phone, user: _user, tripId: _trip, ...change } = body;
    const stored = server.state.trips.get(text(body.tripId));
    if (!stored || stored.userId !== userId) {
      res.status(404).json({ ok: false, error: 'No such trip' });
      return;
    }
    const notice = moveCustomerTrip(server, stored, change);
    if (!notice) {
      res.status(400).json({ ok: false, error: 'No status' });
      return;
    }
    const delivered = server.io.sockets.adapter.rooms.get(userRoom(userId))?.size ?? 0;
    res.json({ ok: true, delivered, notice });
  });

  // A current trip of the customer, in the given status.
  router.post('/currentTrip', (_req, res) => {
    const body = res.locals.body as Record<string, unknown>;
    const template = structuredClone(SEEDED_TRIPS[0]) as unknown as StoredTrip;
    const status = text(body.status) || 'assigned';
    const given = body.driverLocation as { latitude?: unknown; longitude?: unknown } | undefined;
    const driverLocation =
      pointOf(given?.latitude, given?.longitude) ??
      (DRIVER_ON_THE_WAY.statuses.includes(status) ? DRIVER_ON_THE_WAY.position : undefined);
    const trip: StoredTrip = {
      ...template,
      _id: text(body.tripId) || `t-${randomBytes(6).toString('hex')}`,
      userId: res.locals.userId as string,
      status,
      createdAt: Date.now(),
      totalFare: 0,
      // A journey may give the trip a start time and a distance driven, for the ride meter.
      statusUpdateTimes: Array.isArray(body.statusUpdateTimes) ? body.statusUpdateTimes : [],
      ...(typeof body.totalDistance === 'number' ? { totalDistance: body.totalDistance } : {}),
      ...(driverLocation ? { driverLocation } : {}),
    };
    server.state.trips.set(trip._id, trip);
    res.json({ ok: true, trip });
  });

  return router;
}
