/*
 * Serves the booking, pricing, history, review and support-ticket routes of the user API, and the
 * control routes that move a trip from outside the app. Trips and tickets live in the maps of the
 * shared `ref.state` and are changed in place: a route fetches a trip through `ownTrip`, which
 * checks the owner, and answers with `visible`. Fare quotes and bookings both go through
 * `estimate`, so they are priced by the same rules. Literal paths such as `/trip/ticket` are
 * registered ahead of `/trip/:_id`, which would otherwise take them.
 */
import { randomInt } from 'node:crypto';
import { Router, type Request, type Response } from 'express';
import type { AuthedLocals } from '../auth';
import { fail, ok } from '../envelope';
import {
  BUSY_SAVED_DRIVER,
  FIXTURE_DRIVER,
  SERVICE_AREAS,
  TARIFFS,
  type TariffRecord,
} from '../fixtures/trips';
import { findOffer } from '../fixtures/content';
import { couponRefusal } from '../couponRules';
import { inArea, pointOf, type Point } from '../geo';
import { markPaid, setStatus } from '../paidTrips';
import { checkBooking, isPaise } from './bookingBody';
import { recordBooking } from './bookingControl';
import { accountFor, newId, positiveInt, text } from './helpers';
import type { ServerState, StateRef, StoredTicket, StoredTrip } from '../state';

type Res = Response<unknown, AuthedLocals>;

const UNAVAILABLE = 'Kivo is not available in your location.';
/**
 * Cancelling is open until the driver has arrived; from `trip_started` on it is refused.
 */
const CANCELLABLE = ['requested', 'accepted', 'assigned', 'driver_started', 'driver_arrived'];
/**
 * `trip_completed` is not listed, so a trip that was driven but not yet paid stays among the
 * current ones.
 */
const FINISHED = ['payment_completed', 'timeout'];
const REVIEWABLE = ['trip_completed', 'payment_completed'];

const MAX_KEPT_QUERIES = 200;

/**
 * A day, 86,400,000 ms. The comparison is strict, so a trip exactly that old is still current.
 */
const STALE_AFTER_MS = 24 * 60 * 60 * 1000;

/** What a trip keeps of each stop the app sent: its own fields, none of any other. */
const STOP_FIELDS = [
  'index',
  'name',
  'latitude',
  'longitude',
  'title',
  'address',
  'loading',
  'haveCurrentLocation',
  'isMapDragged',
  'searched',
  'serviceAreaID',
  'inCity',
];

/**
 * Copies the listed fields the stop has into a new object, so the stored trip does not share it
 * with the request body. Object values are skipped, and since `typeof null` is "object", null
 * fields are dropped too.
 */
const keptStop = (point: Point) => {
  const stop = point as unknown as Record<string, unknown>;
  return Object.fromEntries(
    STOP_FIELDS.filter((field) => field in stop && typeof stop[field] !== 'object').map((field) => [
      field,
      stop[field],
    ]),
  ) as Point & Record<string, unknown>;
};

/**
 * A trip untouched for a day since its booking, its scheduled pickup and its last change of
 * status is left over, not under way: the history keeps it, the current trips do not.
 */
function isStale(trip: StoredTrip, now: number) {
  // `moveTrip` can write any value into these fields, so the list and its entries are tested
  // before use.
  const changes = Array.isArray(trip.statusUpdateTimes) ? trip.statusUpdateTimes : [];
  const times = [trip.createdAt, trip.pickupTime, ...changes.map((change) => change?.time)];
  // A time that is not a number counts as 0, because an undefined one would make the maximum NaN
  // and the trip would never be stale. A trip booked 30 hours ago with its pickup 2 hours ahead
  // has a negative age and is current.
  const latest = Math.max(...times.map((time) => (typeof time === 'number' ? time : 0)));
  return now - latest > STALE_AFTER_MS;
}

/**
 * A query carries "true" as text, while the booking route passes real booleans. Other values, such
 * as "1", are false.
 */
const flagOf = (value: unknown) => value === true || value === 'true';

/** The answer form of a stored trip: without the owner's id. */
const visible = ({ userId: _owner, ...trip }: StoredTrip) => trip;

/**
 * The first area that holds the point wins, so where areas overlap their order in the fixture
 * decides.
 */
const areaAt = (point: Point) => SERVICE_AREAS.find((area) => inArea(point, area));

/**
 * The `!` relies on the fixture having a tariff for both values of `inCity`; callers read its
 * fields without a test.
 */
const tariffFor = (inCity: boolean): TariffRecord => TARIFFS.find((t) => t.inCity === inCity)!;

/**
 * Finds a trip of the signed-in customer, or answers 404 itself, so a caller must return on
 * undefined and send nothing more. Another customer's trip gets the same answer as an unknown id.
 */
function ownTrip(state: ServerState, res: Res, id: unknown): StoredTrip | undefined {
  const trip = typeof id === 'string' ? state.trips.get(id) : undefined;
  if (!trip || trip.userId !== res.locals.userId) {
    fail(res, 404, 'Trip not found.');
    return undefined;
  }
  return trip;
}

export { setStatus };

/** Minutes since midnight of an "Hmm" text. */
const clock = (hmm: string) => Math.floor(Number(hmm) / 100) * 60 + (Number(hmm) % 100);

/**
 * Both ends count. A window whose start is later than its end runs over midnight: "2200" to "0600"
 * becomes 1320 and 360, so 23:30 (1410) passes the first half, 05:00 (300) the second, and noon
 * (720) neither.
 */
function inWindow(minute: number, startTime: string, endTime: string) {
  const start = clock(startTime);
  const end = clock(endTime);
  return start <= end ? minute >= start && minute <= end : minute >= start || minute <= end;
}

/** The longest trip an estimate is given for: across the country and back, for a month. */
export const MAX_ESTIMATE_KM = 5000;
/**
 * 43,200 minutes, the limit for the trip time and the halt taken together.
 */
export const MAX_ESTIMATE_MINUTES = 30 * 24 * 60;
const NOT_FIGURES = 'Time and distance must be numbers of zero or more.';
const TOO_LONG = `An estimate is given for trips of up to ${MAX_ESTIMATE_KM} km and 30 days.`;

/** The estimate of a trip from the tariff of its kind, or the message refusing its figures. */
export function estimate(query: Record<string, unknown>, now = Date.now()) {
  const inCity = flagOf(query.inCity);
  const oneWay = flagOf(query.oneWay);
  // A missing time or distance becomes NaN and is refused below, while a missing halt counts as 0.
  const time = Number(query.time);
  const distance = Number(query.distance);
  const halt = Number(query.haltDuration ?? 0);
  if (![time, distance, halt].every((n) => Number.isFinite(n) && n >= 0)) return NOT_FIGURES;
  if (distance > MAX_ESTIMATE_KM || time + halt > MAX_ESTIMATE_MINUTES) return TOO_LONG;
  const tariff = tariffFor(inCity);
  // The night charge follows the pickup and falls back to `now` when no usable pickup time is
  // given. Hours and minutes are read in the host's time zone.
  const pickup = Number(query.pickupTime);
  const when = new Date(Number.isFinite(pickup) && pickup > 0 ? pickup : now);
  const minute = when.getHours() * 60 + when.getMinutes();
  const isNightTime = inWindow(minute, tariff.nightTimings.startTime, tariff.nightTimings.endTime);
  // The tariff's night window decides whether it is night, then its list of charges gives the
  // amount. The first entry holding the minute wins; if none does the charge is 0, though
  // `isNightTime` stays true.
  const nightCharge = isNightTime
    ? (tariff.nightCharges.find((c) => inWindow(minute, c.startTime, c.endTime))?.charge ?? 0)
    : 0;
  // Only the halt beyond the free waiting counts, and the base time then comes off. With 30
  // minutes of free waiting and a base of 60, say, a trip of 100 minutes with a halt of 50 is
  // charged for 100 + 20 - 60 = 60 minutes.
  const charged = Math.max(0, time + Math.max(0, halt - tariff.waitingDuration) - tariff.baseTime);
  // A started unit is paid in full: in units of 15, 61 charged minutes make 5 units, so 75 minutes
  // are paid at the rate per minute.
  const timeFare = Math.ceil(charged / tariff.timeFareUnit) * tariff.timeFareUnit * tariff.timeFare;
  // Unless the trip is one way, the road back counts as well: 12 km becomes 24 before the base
  // distance comes off. A started kilometre is charged whole.
  const roadKm = oneWay ? distance : distance * 2;
  const distanceFare = Math.ceil(Math.max(0, roadKm - tariff.baseDistance)) * tariff.distanceFare;
  const aceDriverFee = query.driverType === 'ace' ? tariff.aceDriverFee : 0;
  // Uses the single distance, strictly above the threshold, and only for one-way trips, since a
  // return trip is charged for the road back already.
  const driverConvenienceFee =
    oneWay && distance > tariff.driverConvenienceFee.thresholdDistance
      ? tariff.driverConvenienceFee.fee
      : 0;
  const fareBreakDown = {
    baseFare: tariff.baseFare,
    aceDriverFee,
    timeFare,
    distanceFare,
    driverConvenienceFee,
    nightCharge,
    isNightTime,
    estimatedFare:
      tariff.baseFare + aceDriverFee + timeFare + distanceFare + driverConvenienceFee + nightCharge,
  };
  return { ...tariff, inCity, fareBreakDown };
}

/** A coupon that can still be applied. */
function findCoupon(id: unknown) {
  const offer = findOffer(id);
  // An unknown id and a lapsed offer both give undefined. The moment of `validUntil` itself still
  // counts.
  return offer && offer.validUntil >= Date.now() ? offer : undefined;
}

/** The coupon the customer may use on a trip (`tripId` once it exists), or why not. */
function usableCoupon(state: ServerState, res: Res, id: unknown, tripId?: string) {
  // A refusal comes back as text and a coupon as an object, so callers tell them apart with
  // `typeof`. Unlike `ownTrip`, this sends no answer itself.
  const coupon = findCoupon(id);
  if (!coupon) return 'This coupon is not valid.';
  return couponRefusal(state, res.locals.userId, coupon, tripId) ?? coupon;
}

/** The trip routes of the user API; mounted below requireAuth. */
export function tripRoutes(ref: StateRef): Router {
  const router = Router();
  // Spreading the map's values makes a new array, so sorting does not disturb the stored order.
  const mine = (res: Res) =>
    [...ref.state.trips.values()]
      .filter((trip) => trip.userId === res.locals.userId)
      .sort((a, b) => b.createdAt - a.createdAt);

  router.get('/trip', (req, res: Res) => {
    const page = positiveInt(req.query.page, 1);
    const limit = positiveInt(req.query.limit, 10);
    // `count` is the whole number of trips, not that of the page. Page 2 with a limit of 10 takes
    // positions 10 to 19, and a page past the end is empty.
    const trips = mine(res);
    ok(res, {
      count: trips.length,
      page,
      trips: trips.slice((page - 1) * limit, page * limit).map(visible),
    });
  });

  router.get('/trip/currentTrip', (_req, res: Res) => {
    const now = Date.now();
    const current = mine(res).filter(
      (t) => !t.cancelled && !FINISHED.includes(t.status) && !isStale(t, now),
    );
    ok(res, current.map(visible));
  });

  router.get('/trip/checkServiceArea', (req, res) => {
    const point = pointOf(req.query.latitude, req.query.longitude);
    const area = point && areaAt(point);
    if (!area) return fail(res, 422, UNAVAILABLE);
    ok(res, { serviceAreaID: area.serviceAreaID, isAceServiceEnabled: area.isAceServiceEnabled });
  });

  router.get('/trip/checkServiceAreaCity', (req, res) => {
    const point = pointOf(req.query.latitude, req.query.longitude);
    if (!point) return fail(res, 422, 'A valid latitude and longitude are required.');
    const area = SERVICE_AREAS.find((a) => a.serviceAreaID === req.query.serviceAreaID);
    // An unknown area is no error here: it is answered as not available.
    ok(res, { available: area ? inArea(point, area) : false });
  });

  router.get('/trip/estimatedFare', (req, res) => {
    // The list is made on first use. A query is recorded before it is priced, so refused ones show
    // in `/estimates` too.
    const asked = (ref.state.estimateQueries ??= []);
    asked.push({ ...req.query });
    // Drops from the front, so the newest 200 stay and the list cannot grow without end.
    if (asked.length > MAX_KEPT_QUERIES) asked.splice(0, asked.length - MAX_KEPT_QUERIES);
    const answer = estimate(req.query);
    if (typeof answer === 'string') return fail(res, 422, answer);
    ok(res, answer);
  });

  router.get('/trip/fare/:fareID', (req, res) => {
    const tariff = TARIFFS.find((t) => t._id === req.params.fareID);
    if (!tariff) return fail(res, 404, 'Fare not found.');
    ok(res, tariff);
  });

  router.post('/trip', (req: Request, res: Res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Handed over before any check, so refused bookings are included.
    recordBooking(ref.state, body);
    // Read once for the check, the price and the trip's own times, so that these agree.
    const now = Date.now();
    const checked = checkBooking(body, accountFor(ref, res), now);
    if (typeof checked === 'string') return fail(res, 422, checked);
    const { car, contact, pickupTime, scheduled } = checked;
    const locations = checked.stops.map(keptStop);
    // Only the first stop has to lie in a service area. The `!` relies on `checkBooking` to refuse
    // a booking without stops.
    if (!areaAt(locations[0]!)) return fail(res, 422, UNAVAILABLE);
    if (body.savedDriver === BUSY_SAVED_DRIVER) {
      return fail(res, 422, 'Selected saved driver is not available for booking.');
    }
    const offer = body.offer ? usableCoupon(ref.state, res, body.offer) : null;
    if (typeof offer === 'string') return fail(res, 422, offer);
    // A quick ride is a one-way city trip whatever the body says. Its figures must still pass
    // `estimate`, but the trip is stored with an estimated fare of 0.
    const quickRide = body.quickRide === true;
    const inCity = quickRide || body.inCity === true;
    const oneWay = quickRide || body.oneWay === true;
    const driverType = body.driverType === 'ace' ? 'ace' : 'pilot';
    // The fare is the service's own, from the trip's figures; the client's is only checked.
    if (!isPaise(body.estimatedFare)) return fail(res, 422, 'The estimated fare is not valid.');
    // Missing figures count as 0. Numbers sent as text are refused, unlike in the fare route,
    // whose query can carry only text.
    const estimatedTime = body.estimatedTime ?? 0;
    const estimatedDistance = body.estimatedDistance ?? 0;
    if (typeof estimatedTime !== 'number' || typeof estimatedDistance !== 'number') {
      return fail(res, 422, 'The trip time and distance must be numbers.');
    }
    const priced = estimate(
      { inCity, oneWay, time: estimatedTime, distance: estimatedDistance, pickupTime, driverType },
      now,
    );
    if (typeof priced === 'string') return fail(res, 422, priced);
    const user = ref.state.users.get(res.locals.userId);
    const trip: StoredTrip = {
      _id: newId('t'),
      userId: res.locals.userId,
      status: 'requested',
      cancelled: false,
      createdAt: now,
      pickupTime,
      scheduled,
      inCity,
      oneWay,
      driverType,
      insured: body.insured !== false,
      quickRide,
      otp: String(randomInt(1000, 10000)),
      onHalt: false,
      haltDuration: 0,
      totalDistance: 0,
      totalDuration: 0,
      totalFare: 0,
      estimatedFare: quickRide ? 0 : priced.fareBreakDown.estimatedFare,
      estimatedTime,
      estimatedDistance,
      locations,
      inRouteStops: locations.slice(1, -1),
      statusUpdateTimes: [{ status: 'requested', time: now }],
      fareType: TARIFFS.find((t) => t._id === body.fareType) ?? tariffFor(inCity),
      offer,
      driver: null,
      user: { _id: res.locals.userId, name: user?.name ?? '' },
      vehicle: structuredClone(car),
      contact,
    };
    // Stored after the last refusal, so a refused booking leaves no trip behind.
    ref.state.trips.set(trip._id, trip);
    ok(res, visible(trip), 'Trip booked successfully');
  });

  router.patch('/trip/cancel/:tripID', (req, res: Res) => {
    const trip = ownTrip(ref.state, res, req.params.tripID);
    if (!trip) return;
    if (trip.cancelled || !CANCELLABLE.includes(trip.status)) {
      return fail(res, 422, 'This trip can no longer be cancelled.');
    }
    // Only the flag changes, and `status` keeps showing how far the trip had come. That is why
    // other routes test `cancelled` beside the status.
    trip.cancelled = true;
    ok(res, visible(trip), 'Trip cancelled');
  });

  router.patch('/trip/searchAndAssignDriver/:_id', (req, res: Res) => {
    const trip = ownTrip(ref.state, res, req.params._id);
    if (!trip) return;
    if (trip.cancelled || trip.status !== 'requested') {
      return fail(res, 422, 'A driver can only be searched for a requested trip.');
    }
    // The trips share this one driver object, so a change made through one trip would show in the
    // others.
    trip.driver = FIXTURE_DRIVER;
    setStatus(trip, 'assigned');
    ok(res, visible(trip));
  });

  router.patch('/trip/retryTrip/:_id', (req, res: Res) => {
    const trip = ownTrip(ref.state, res, req.params._id);
    if (!trip) return;
    if (trip.status !== 'timeout') return fail(res, 422, 'Only a timed-out trip can be retried.');
    if (trip.cancelled) return fail(res, 422, 'A cancelled trip cannot be retried.');
    // Back to `requested`, the status that `searchAndAssignDriver` asks for.
    setStatus(trip, 'requested');
    ok(res, visible(trip));
  });

  router.post('/trip/review', (req, res: Res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const trip = ownTrip(ref.state, res, body.trip);
    if (!trip) return;
    if (trip.cancelled || !REVIEWABLE.includes(trip.status)) {
      return fail(res, 422, 'A trip can be rated once it is completed.');
    }
    const rating = body.rating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return fail(res, 422, 'The rating must be a whole number from 1 to 5.');
    }
    // Rating again replaces the earlier review but keeps its id, so a trip has one review at most.
    const earlier = trip.userReview as { _id: string } | undefined;
    const review = {
      _id: earlier?._id ?? newId('r'),
      trip: trip._id,
      driver: text(body.driver),
      rating,
      review: text(body.review),
    };
    trip.userReview = { _id: review._id, rating, review: review.review };
    ok(res, review, 'Thank you for your feedback');
  });

  router.get('/trip/ticket', (req, res: Res) => {
    const page = positiveInt(req.query.page, 1);
    const limit = positiveInt(req.query.limit, 30);
    // Without a `tripID` the filter is off and the customer's tickets for all trips are listed.
    const tripID = text(req.query.tripID);
    const tickets = [...ref.state.tickets.values()]
      .filter((t) => t.userId === res.locals.userId && (!tripID || t.tripID === tripID))
      .sort((a, b) => b.createdAt - a.createdAt);
    ok(res, {
      count: tickets.length,
      page,
      supportTickets: tickets.slice((page - 1) * limit, page * limit).map(visibleTicket),
    });
  });

  router.post('/trip/ticket', (req, res: Res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const subject = text(body.subject);
    const description = text(body.description);
    if (!subject || !description)
      return fail(res, 422, 'Please enter a subject and a description.');
    // A ticket is always about one of the customer's own trips.
    const tripID = text(body.tripID);
    if (!tripID) return fail(res, 422, 'Please choose the trip this ticket is about.');
    if (!ownTrip(ref.state, res, tripID)) return;
    const now = Date.now();
    const ticket: StoredTicket = {
      _id: newId('tk'),
      userId: res.locals.userId,
      subject,
      description,
      tripID,
      status: 'open',
      createdAt: now,
      updatedAt: now,
    };
    ref.state.tickets.set(ticket._id, ticket);
    ok(res, visibleTicket(ticket), 'Ticket raised successfully');
  });

  router.get('/trip/ticket/:id', (req, res: Res) => {
    const ticket = ref.state.tickets.get(req.params.id);
    if (!ticket || ticket.userId !== res.locals.userId) return fail(res, 404, 'Ticket not found.');
    ok(res, visibleTicket(ticket));
  });

  router.get('/trip/:_id', (req, res: Res) => {
    const trip = ownTrip(ref.state, res, req.params._id);
    if (trip) ok(res, visible(trip));
  });

  router.patch('/trip/:_id', (req, res: Res) => {
    const trip = ownTrip(ref.state, res, req.params._id);
    if (!trip) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // The key's presence decides: null takes the coupon off, while a body without `offer` leaves
    // it as it was.
    if ('offer' in body) {
      if (trip.status !== 'trip_completed') {
        return fail(res, 422, 'A coupon can be applied only to a completed trip.');
      }
      const coupon =
        body.offer === null ? null : usableCoupon(ref.state, res, body.offer, trip._id);
      if (typeof coupon === 'string') return fail(res, 422, coupon);
      trip.offer = coupon;
    }
    // Without this flag, `instructions` in the body are ignored.
    if (body.instructionAdded === true) {
      if (trip.cancelled || trip.status === 'payment_completed') {
        return fail(res, 422, 'Instructions cannot be changed on a finished trip.');
      }
      trip.instructions = text(body.instructions);
    }
    ok(res, visible(trip), 'Trip updated');
  });

  return router;
}

/**
 * Declared below the routes that use it, which works because their handlers run only after the
 * module has loaded.
 */
const visibleTicket = ({ userId: _owner, ...ticket }: StoredTicket) => ticket;

/**
 * Moves the trip `tripId` of the body to its `status`, taking its other fields as given;
 * undefined for an unknown trip or a missing status.
 */
export function moveTrip(state: ServerState, body: Record<string, unknown>) {
  const { tripId, status, ...fields } = body;
  const trip = typeof tripId === 'string' ? state.trips.get(tripId) : undefined;
  if (!trip || typeof status !== 'string') return undefined;
  // Statuses other than these two imply a driver, so a trip without one gets the fixture's. A
  // `driver` in the body still wins, as the fields are assigned afterwards.
  if (!trip.driver && !['requested', 'timeout'].includes(status)) trip.driver = FIXTURE_DRIVER;
  // The fields go on before the status, so the change below works on the trip as the body
  // describes it. `status` was taken out above and is left to the helpers.
  Object.assign(trip, fields);
  // Marked paid by the driver: the cash the driver took is the trip's transaction.
  if (status === 'payment_completed') markPaid(state, trip, { paidBy: 'cash' });
  else setStatus(trip, status);
  return trip;
}

/** Control: moves a trip to a status, assigning the fixture driver once one is due. */
export function tripControl(ref: StateRef): Router {
  const router = Router();
  router.post('/tripStatus', (req, res) => {
    const trip = moveTrip(ref.state, (req.body ?? {}) as Record<string, unknown>);
    if (!trip) {
      res.status(404).json({ ok: false });
      return;
    }
    res.json({ ok: true, trip: visible(trip) });
  });
  // The query text of each fare estimate asked, oldest first.
  router.get('/estimates', (_req, res) => {
    res.json({ queries: ref.state.estimateQueries ?? [] });
  });
  return router;
}
