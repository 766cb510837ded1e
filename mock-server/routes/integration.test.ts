/*
 * Follows flows that cross several route groups: a trip is booked over the API, moved to its end
 * directly in the server's state, then given a coupon, paid and looked up again through other
 * routes. The state is reset and a new bearer made before each test, and the shared request helper
 * picks up that bearer. Money is in paise, so 60000 stands for ₹ 600.
 */
import { FIXTURE_DRIVER } from '../fixtures/trips';
import { payOrder } from '../gateway';
import type { MockServer } from '../server';
import { bearerFor, mockServerForTests } from '../testing';

describe('trips, payments, coupons and saved drivers of the mock server together', () => {
  const mock = mockServerForTests();
  let server: MockServer;
  let api: string;
  let auth: Record<string, string>;

  beforeEach(() => {
    // The bearer is made after the reset, so that it belongs to the state the test runs on.
    ({ server, api } = mock);
    server.reset();
    auth = bearerFor(server, 'u-asha');
  });

  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${api}/${path}`, {
      method,
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((r) => r.json());

  /** A booked trip of the seeded customer, moved on to "trip_completed". */
  async function completedTrip(
    totalFare: number,
    fields: Record<string, unknown> = {},
  ): Promise<string> {
    // Booking through the route gives the trip whatever a real booking stores; only its end is set
    // by hand.
    const booked = await call('POST', 'trip', {
      vehicle: 'v-city',
      inCity: true,
      oneWay: true,
      locations: [
        { latitude: 12.9756, longitude: 77.6069 },
        { latitude: 12.9784, longitude: 77.6408 },
      ],
    });
    // The server's state is within reach of the test, so the trip can skip the steps between
    // booking and completion.
    const trip = server.state.trips.get(booked.data._id)!;
    // `fields` comes last, so a caller can add to the trip or override even its status and fare.
    Object.assign(trip, { status: 'trip_completed', totalFare, ...fields });
    return trip._id;
  }

  const currentIds = async () =>
    ((await call('GET', 'trip/currentTrip')).data as { _id: string }[]).map((t) => t._id);

  it('prices a what-if estimate from the tariff and records each query for the journeys', async () => {
    const ask = (query: string) => call('GET', `trip/estimatedFare?${query}`);
    // `pickupTime` is sent without a value on purpose: the recorded query below must show it as an
    // empty string.
    const base = 'oneWay=true&inCity=true&pickupTime&scheduled=false&distance=3&driverType=pilot';
    const short = await ask(`${base}&time=60&haltDuration=0`);
    // Only the time differs between the two questions, so the gap in `timeFare` is 120 extra
    // minutes at 200 paise, which is 24000.
    const long = await ask(`${base}&time=180&haltDuration=0`);
    // Two extra hours at 2 rupees a minute.
    expect(long.data.fareBreakDown.timeFare - short.data.fareBreakDown.timeFare).toBe(24000);
    expect(long.data.fareBreakDown.estimatedFare).toBeGreaterThan(
      short.data.fareBreakDown.estimatedFare,
    );
    // The control routes lie at the server's root, outside the user API, so its prefix is cut from
    // the address.
    const control = `${api.replace(/\/api\/v1\/user$/, '')}/__control/estimates`;
    const { queries } = await fetch(control).then((r) => r.json());
    // An array in toMatchObject must also match in length, so this proves that exactly two queries
    // were recorded, in the order asked.
    expect(queries).toMatchObject([{ time: '60' }, { time: '180', distance: '3', pickupTime: '' }]);
    server.reset();
    expect((await fetch(control).then((r) => r.json())).queries).toEqual([]);
  });

  it('pays a completed trip of the trip routes online, which then leaves the current trips', async () => {
    const tripID = await completedTrip(60000);
    // A completed but unpaid trip still counts as current; without this check its absence after
    // the payment would prove little.
    expect(await currentIds()).toContain(tripID);

    // The fare with GST is 60000 × 1.18 = 70800 and the add-on 2900 × 1.18 = 3422, together 74222.
    const order = await call('POST', 'transaction/generateRPOrderID', { tripID });
    // ₹ 600 with 18 % GST and the in-city add-on of ₹ 29 with its own 18 %.
    expect(order.data).toMatchObject({ totalFare: 74222, paymentCompleted: false });
    // Plays the customer paying at the gateway. Its result is sent on whole as the body that
    // reports the payment to the server.
    const paid = payOrder(order.data.rpOrderID);
    const saved = await call('PATCH', `transaction/saveRPSignature/${paid.rpOrderID}`, paid);
    expect(saved).toMatchObject({ status: 'success', data: { trip: tripID, amount: 74222 } });

    const trip = (await call('GET', `trip/${tripID}`)).data;
    expect(trip.status).toBe('payment_completed');
    expect(trip.statusUpdateTimes.at(-1)).toMatchObject({ status: 'payment_completed' });
    expect(await currentIds()).not.toContain(tripID);
    // A second order for the same trip has to fail, or the customer could be charged twice.
    expect(await call('POST', 'transaction/generateRPOrderID', { tripID })).toMatchObject({
      statusCode: 409,
      message: 'This trip is already paid.',
    });
  });

  it.each([
    ['a trip still under way', 'trip_started'],
    ['a cancelled trip', 'cancelled'],
  ])('refuses a payment order for %s', async (_, state) => {
    const tripID = await completedTrip(60000);
    const trip = server.state.trips.get(tripID)!;
    // Cancelling is a flag of its own: the status stays "trip_completed" here, so the flag alone
    // must stop the order.
    if (state === 'cancelled') trip.cancelled = true;
    else trip.status = state;
    expect(await call('POST', 'transaction/generateRPOrderID', { tripID })).toMatchObject({
      statusCode: 404,
    });
  });

  it('marks a trip paid at once when its coupon covers the whole fare', async () => {
    // Uninsured: the add-on would still be charged beside a fare the coupon covers. With no
    // fare left the GST falls on the driver's share, which a trip has once a driver took it.
    const tripID = await completedTrip(8000, { insured: false, driver: FIXTURE_DRIVER });
    // The coupon has to be on the trip before the order is asked for, since the order's total is
    // expected to take it into account.
    await call('PATCH', `trip/${tripID}`, { _id: tripID, offer: 'o-outstation', offerAdded: true });
    const order = await call('POST', 'transaction/generateRPOrderID', { tripID });
    expect(order.data).toMatchObject({ totalFare: 0, paymentCompleted: true });
    expect((await call('GET', `trip/${tripID}`)).data.status).toBe('payment_completed');
    // A fare of nothing still leaves a transaction, with the coupon as payer. No gateway payment
    // is made in this test, and the exact list shows there is just this one entry.
    expect((await call('GET', 'transaction')).data.transactions).toEqual([
      expect.objectContaining({ trip: tripID, amount: 0, paidBy: 'coupon' }),
    ]);
  });

  it.each(['o-weekend', 'weekend20'])(
    'applies a coupon of the offers list, by id or code (%s), to a finished trip',
    async (offer) => {
      const tripID = await completedTrip(60000);
      const listed = (await call('GET', 'general/offers?page=1')).data.offers as { _id: string }[];
      const answer = await call('PATCH', `trip/${tripID}`, {
        _id: tripID,
        offer,
        offerAdded: true,
        version: 1,
      });
      // Whichever way the coupon was named, the trip carries the complete entry of the offers
      // list, not just the id or code sent.
      expect(answer.data.offer).toEqual(listed.find((entry) => entry._id === 'o-weekend'));
    },
  );

  it('refuses an expired coupon on a trip', async () => {
    const tripID = await completedTrip(60000);
    expect(
      await call('PATCH', `trip/${tripID}`, { _id: tripID, offer: 'o-expired', offerAdded: true }),
    ).toMatchObject({ status: 'failure', message: 'This coupon is not valid.' });
  });

  it('saves the driver of a trip and lists him among the saved drivers', async () => {
    // Relies on the seeded trips: the first one listed must have a driver.
    const [trip] = (await call('GET', 'trip?page=1')).data.trips as { driver: { _id: string } }[];
    const driverID = trip!.driver._id;
    expect(await call('POST', 'driver/save', { save: true, driverID })).toMatchObject({
      status: 'success',
    });
    // `isSaved` is read beside `status`, not inside `data`.
    expect(await call('POST', 'driver/isSavedDriver', { driverID })).toMatchObject({
      isSaved: true,
    });
    const saved = (await call('GET', 'driver/getSavedDrivers')).data as { driver: unknown }[];
    // Looks for the driver anywhere in the list, so other saved drivers would not break the test.
    expect(saved.map((entry) => entry.driver)).toContainEqual(
      expect.objectContaining({ _id: driverID, name: expect.any(String) }),
    );
  });

  // The pattern allows one optional 0 before ten digits, so 09876501234 passes while the plus sign
  // and 91 of the third number do not.
  it.each([
    ['ten digits', '9876501234', 'success'],
    ['a leading 0', '09876501234', 'success'],
    ['a country code', '+919876501234', 'failure'],
  ])(
    'takes a rider contact whose phone has %s as the contact form does',
    async (_, phone, status) => {
      expect(await call('POST', 'profile/contact', { name: 'Mala', phone })).toMatchObject({
        status,
      });
    },
  );
});
