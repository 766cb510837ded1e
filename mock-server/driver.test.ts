import { DRIVER_TIMES } from './driver';
import { FIXTURE_DRIVER } from './fixtures/trips';
import { driveBetween } from './geo';
import { estimate } from './routes/trips';
import { createMockServer, type MockServer } from './server';
import type { StoredTrip } from './state';

const MG_ROAD = { latitude: 12.9756, longitude: 77.6066 };
const INDIRANAGAR = { latitude: 12.9784, longitude: 77.6408 };
/**
 * The notice types that report a change of status; positions (110, 111) and halts (108) are left
 * out.
 */
const STATUS_CODES = ['99', '100', '101', '102', '103', '104', '105', '106'];

/** A trip as the booking route stores it. */
function bookedTrip(fields: Partial<StoredTrip> = {}): StoredTrip {
  const now = Date.now();
  return {
    _id: 't-new',
    userId: 'u-asha',
    status: 'requested',
    cancelled: false,
    createdAt: now,
    pickupTime: null,
    inCity: true,
    oneWay: true,
    driverType: 'pilot',
    haltDuration: 0,
    totalDistance: 0,
    offer: null,
    driver: null,
    locations: [
      { index: 0, title: 'MG Road', ...MG_ROAD },
      { index: 1, title: 'Indiranagar', ...INDIRANAGAR },
    ],
    statusUpdateTimes: [{ status: 'requested', time: now }],
    ...fields,
  };
}

describe('driver stand-in', () => {
  let server: MockServer;
  let notices: Record<string, unknown>[];

  const start = (options: Parameters<typeof createMockServer>[0] = { driver: true }) => {
    server = createMockServer(options);
    notices = [];
    // Every notice the customer is sent, in order.
    jest.spyOn(server.io, 'to').mockImplementation(
      () =>
        ({
          emit: (_event: string, notice: Record<string, unknown>) => notices.push(notice),
        }) as never,
    );
  };
  const book = (fields?: Partial<StoredTrip>) => {
    const trip = bookedTrip(fields);
    server.state.trips.set(trip._id, trip);
    return trip;
  };
  const statuses = () =>
    notices.filter((notice) => STATUS_CODES.includes(String(notice.type))).map((n) => n.tripStatus);

  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 4, 11, 0) }));
  // The server closes while the fake clock is still in place, so its interval is cleared on the
  // clock that made it.
  afterEach(async () => {
    await server.close();
    jest.useRealTimers();
  });

  it('takes a booked trip and sees it through to its cash payment', () => {
    start();
    const trip = book();

    // With a 4000 ms wait and a 250 ms tick, the look at 3750 ms is still too early and the one at
    // 4000 ms takes the trip.
    jest.advanceTimersByTime(DRIVER_TIMES.take - DRIVER_TIMES.tick);
    expect(trip.status).toBe('requested');
    jest.advanceTimersByTime(DRIVER_TIMES.tick);
    expect(trip).toMatchObject({ status: 'assigned', driver: FIXTURE_DRIVER });
    expect(notices).toEqual([
      expect.objectContaining({ type: '99', sourceID: 't-new', title: 'Driver assigned' }),
    ]);

    // This runs to 64 s after the booking. The driver sets off at 6 s, arrives at 15 s, starts the
    // trip at 25 s and ends it at 45 s; the cash step is due at 75 s, so it must not show yet.
    jest.advanceTimersByTime(60_000);
    expect(statuses()).toEqual([
      'assigned',
      'driver_started',
      'driver_arrived',
      'otp_verified',
      'photo_taken',
      'trip_started',
      'trip_completed',
    ]);
    const types = notices.map((notice) => notice.type);
    // Positions on the way to the pickup, then on the trip with a halt between them.
    const approach = types.slice(types.indexOf('100') + 1, types.indexOf('101'));
    // The six moves to the pickup give five positions, as the sixth is sent as the arrival, 101.
    expect(new Set(approach)).toEqual(new Set(['110']));
    expect(approach.length).toBeGreaterThan(2);
    const ride = notices.slice(types.indexOf('104') + 1, types.indexOf('105'));
    expect(ride.filter((n) => n.type === '108').map((n) => n.onHalt)).toEqual([true, false]);
    expect(ride.filter((n) => n.type === '111').length).toBeGreaterThan(2);
    const distances = ride.filter((n) => n.type === '111').map((n) => n.totalDistance as number);
    // Sorting a copy and comparing it with the original proves the distance never goes down.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);

    // The fare is the tariff's for the road, the minutes and the halt the trip took.
    const metres = driveBetween(MG_ROAD, INDIRANAGAR).metres;
    // The 5 s halt counts as 1 minute because halts round up, and the last position brings the
    // distance to the full road length.
    expect(trip).toMatchObject({
      status: 'trip_completed',
      totalDistance: metres,
      haltDuration: 1,
      onHalt: false,
      driverLocation: INDIRANAGAR,
    });
    // The distance goes in as kilometres, and the duration is the one the trip stored: 20 s of
    // driving and halt, rounded up to 1 minute.
    const answer = estimate({
      inCity: true,
      oneWay: true,
      distance: metres / 1000,
      time: trip.totalDuration,
      haltDuration: 1,
      pickupTime: Date.now(),
    });
    // `estimate` answers with a string when it gives no fare; throwing shows that text and narrows
    // the type.
    if (typeof answer === 'string') throw new Error(answer);
    const fare = answer.fareBreakDown;
    expect(trip).toMatchObject({ fareBreakDown: fare, totalFare: fare.estimatedFare });
    expect(trip.totalFare).toBeGreaterThan(0);

    jest.advanceTimersByTime(DRIVER_TIMES.cashPaid);
    expect(trip.status).toBe('payment_completed');
    expect(notices.at(-1)).toEqual({
      type: '106',
      sourceID: 't-new',
      tripStatus: 'payment_completed',
    });
    // The cash the driver took is the trip's transaction.
    expect(server.state.account.transactions.get('u-asha')).toEqual([
      expect.objectContaining({ trip: 't-new', paidBy: 'cash', amount: expect.any(Number) }),
    ]);
  });

  it('stops at a cancellation', () => {
    start();
    const trip = book();
    // Stops at 7.5 s, just after the first position on the way to the pickup, so the cancellation
    // comes in the middle of a leg.
    jest.advanceTimersByTime(DRIVER_TIMES.take + DRIVER_TIMES.setOff + DRIVER_TIMES.move);
    expect(trip.status).toBe('driver_started');
    trip.cancelled = true;
    const sent = notices.length;
    jest.advanceTimersByTime(120_000);
    expect(trip.status).toBe('driver_started');
    expect(notices).toHaveLength(sent);
  });

  it('follows a trip the control API moved on from where it is', () => {
    start();
    const trip = book({ status: 'driver_arrived', driver: FIXTURE_DRIVER });
    jest.advanceTimersByTime(DRIVER_TIMES.rideCode);
    expect(statuses()).toEqual(['otp_verified']);
    // From the code, the photos take 2.5 s, the start 2.5 s, the drive 20 s and the cash 30 s: 55
    // s in all, well within the 90.
    jest.advanceTimersByTime(90_000);
    expect(statuses()).toEqual([
      'otp_verified',
      'photo_taken',
      'trip_started',
      'trip_completed',
      'payment_completed',
    ]);
    expect(trip.totalFare).toBeGreaterThan(0);
  });

  it.each([
    ['a coupon, which only an online payment takes', { offer: { _id: 'o-weekend' } }, false],
    ['an online payment begun', {}, true],
  ])('leaves a completed trip with %s unpaid', (_, fields, ordered) => {
    start();
    const trip = book({ ...fields, status: 'trip_completed', totalFare: 19900 });
    if (ordered) {
      // The order is not marked paid: its `tripID` alone is enough to hold back the cash step.
      server.state.account.orders.set('order_1', {
        rpOrderID: 'order_1',
        userId: 'u-asha',
        tripID: trip._id,
        amount: 23482,
      });
    }
    // The cash step is due after 30 s and is tried again on later ticks, so 90 s shows that it
    // keeps being held back.
    jest.advanceTimersByTime(DRIVER_TIMES.cashPaid * 3);
    expect(trip.status).toBe('trip_completed');
    expect(notices).toEqual([]);
  });

  it.each([
    ['a trip scheduled for later', { driver: true }, { pickupTime: Date.UTC(2027, 0, 5) }],
    ['any trip with the stand-in off', {}, {}],
  ])('leaves %s alone', (_, options, fields) => {
    start(options);
    const trip = book(fields);
    // A minute is far beyond the 4 s wait, yet the pickup is still more than the 15 minute lead
    // away.
    jest.advanceTimersByTime(60_000);
    expect(trip.status).toBe('requested');
    expect(notices).toEqual([]);
  });
});
