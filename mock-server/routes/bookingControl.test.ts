/*
 * Drives a running mock server over HTTP, booking trips as one customer and reading back what the
 * control routes kept of them. Bookings go through the API with a bearer header, while the control
 * calls under /__control go without one. The bounds of the log are tested differently: there
 * recordBooking is called directly on the server's state and only the reading goes over HTTP. The
 * state is reset before each test, so trips and logged bodies do not carry over.
 */
import type { MockServer } from '../server';
import { BOOKING_BODY, bearerFor, mockServerForTests } from '../testing';
import { MAX_LOGGED_BOOKINGS, MAX_LOGGED_BYTES, recordBooking } from './bookingControl';
import { estimate } from './trips';

describe('booking on the mock server and its control', () => {
  const mock = mockServerForTests();
  let server: MockServer;
  let auth: Record<string, string>;

  beforeEach(() => {
    server = mock.server;
    server.reset();
    auth = bearerFor(server, 'u-asha');
  });

  // Returns the HTTP status beside the parsed answer, because a refusal is checked by both.
  const book = (body: unknown) =>
    fetch(`${mock.api}/trip`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (r) => ({ status: r.status, json: await r.json() }));
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${mock.root}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());

  const BODY = BOOKING_BODY;

  it('creates the trip requested with the car, the stops and its tariff, and keeps the body', async () => {
    const { json } = await book(BODY);
    expect(json.status).toBe('success');
    expect(json.data).toMatchObject({
      status: 'requested',
      vehicle: { _id: 'v-city', name: 'Honda City', licensePlate: 'KA01AB1234' },
      locations: BODY.locations,
      fareType: { _id: 'fare-incity', inCity: true },
    });
    const { bookings } = await control('GET', 'bookings');
    // Comparing the whole list also shows that one booking is logged once and that no earlier
    // test's body is left.
    expect(bookings).toEqual([BODY]);
  });

  it("keeps only a stop's own fields", async () => {
    const padded = { ...BODY.locations[1], notes: ['x'.repeat(1000)], extra: 'y' };
    const { json } = await book({ ...BODY, locations: [BODY.locations[0], padded] });
    expect(json.data.locations).toEqual([BODY.locations[0], { ...BODY.locations[1] }]);
  });

  it('keeps only the latest booking bodies, within a bound of bytes', async () => {
    // Records n from 0 to 54. The five oldest are dropped, leaving 5 to 54, so the last entry is
    // MAX_LOGGED_BOOKINGS + 4.
    for (let n = 0; n < MAX_LOGGED_BOOKINGS + 5; n += 1) recordBooking(server.state, { n });
    let { bookings } = await control('GET', 'bookings');
    expect(bookings).toHaveLength(MAX_LOGGED_BOOKINGS);
    expect(bookings.at(-1)).toEqual({ n: MAX_LOGGED_BOOKINGS + 4 });
    // Each large body takes about 0.4 of the byte bound. Two fit at about 0.8; a third makes 1.2
    // and pushes out the oldest entries, first the small ones left from above, then n 0, and the
    // fourth pushes out n 1.
    const large = 'x'.repeat(MAX_LOGGED_BYTES * 0.4);
    for (let n = 0; n < 4; n += 1) recordBooking(server.state, { n, large });
    ({ bookings } = await control('GET', 'bookings'));
    expect(bookings.map((body: { n: number }) => body.n)).toEqual([2, 3]);
    // The newest is kept whatever its size.
    recordBooking(server.state, { n: 9, large: large.repeat(3) });
    ({ bookings } = await control('GET', 'bookings'));
    // Three times the large text is about 1.2 of the bound, so this body exceeds it alone;
    // recordBooking stops dropping once one entry is left.
    expect(bookings.map((body: { n: number }) => body.n)).toEqual([9]);
  });

  it("books at the service's own fare, whatever fare the body names", async () => {
    const { json } = await book({ ...BODY, estimatedFare: 1 });
    // estimate can return a string instead of a fare. The next check rules that out at run time,
    // and the Exclude cast does the same for the compiler.
    const own = estimate({ inCity: true, oneWay: true, time: 60, distance: 5 });
    expect(typeof own).not.toBe('string');
    expect(json.data.estimatedFare).toBe(
      (own as Exclude<typeof own, string>).fareBreakDown.estimatedFare,
    );
    expect(json.data.estimatedFare).toBeGreaterThan(1);
  });

  it('books a quick ride and a round trip from the pickup alone, and a rider of the contact shape', async () => {
    const quick = await book({
      vehicle: 'v-city',
      quickRide: true,
      driverType: 'pilot',
      locations: [BODY.locations[0]],
    });
    expect(quick.json.data).toMatchObject({ status: 'requested', quickRide: true });
    const round = await book({ ...BODY, oneWay: false, locations: [BODY.locations[0]] });
    expect(round.json.data).toMatchObject({ status: 'requested', oneWay: false });
    const rider = { _id: 'c-ravi', name: 'Ravi Rao', phone: '9123456780' };
    const forRavi = await book({ ...BODY, contact: { ...rider, extra: 'dropped' } });
    expect(forRavi.json.data.contact).toEqual(rider);
  });

  it('turns down a saved driver who is not available', async () => {
    const { status, json } = await book({ ...BODY, savedDriver: 'd-busy' });
    expect(status).toBe(422);
    expect(json.message).toBe('Selected saved driver is not available for booking.');
  });

  it('moves a booked trip on and names the notice it pushed', async () => {
    const tripId = (await book(BODY)).json.data._id as string;
    // The steps run in this order on one trip, each with the status and notice type that STEPS
    // gives it.
    const steps = [
      ['assign', 'assigned', '99'],
      ['start', 'trip_started', '104'],
      ['end', 'trip_completed', '105'],
    ];
    for (const [step, status, type] of steps) {
      const answer = await control('POST', `booking/${step}`, { tripId });
      expect(answer).toMatchObject({
        trip: { status },
        notice: { type, sourceID: tripId, tripStatus: status },
      });
    }
    // applyBookingStep fills in the fixture driver only when the trip has none, so a driver is
    // there from the first step on.
    expect(server.state.trips.get(tripId)!.driver).toBeTruthy();
    // An unknown trip answers 404, but control passes on the body alone, so ok: false is what
    // shows the refusal.
    expect(await control('POST', 'booking/assign', { tripId: 't-none' })).toEqual({ ok: false });
  });
});
