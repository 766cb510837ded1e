/*
 * Pins what the estimate request and the booking send for a given draft, route report and coupon.
 * `routeDataFromReport` turns raw kilometres and minutes into rounded figures, and both builders
 * take their minutes from those, so a trip is booked with the duration it was priced for.
 */
import { INITIAL_ROUTE_DATA, routeDataFromReport, type BookingData } from '../../../core/fares';
import { bookingBody, estimateQuery } from './estimationRules';

const STOPS = [
  { index: 0, name: 'Pickup Location', latitude: 12.97, longitude: 77.6 },
  { index: 1, name: 'Drop Location', latitude: 12.98, longitude: 77.64 },
];
/**
 * Spreads the change last, so a case can override a default, even with null. The cast allows a
 * draft with just the fields these rules read.
 */
const draft = (change: Partial<BookingData> = {}): BookingData =>
  ({
    user: { _id: 'me', name: 'My Self' },
    oneWay: true,
    inCity: true,
    locations: STOPS,
    insured: true,
    vehicle: { _id: 'v-city' },
    isAceServiceAvailable: true,
    scheduled: false,
    pickupTime: null,
    ...change,
  }) as BookingData;
const ESTIMATE = { _id: 'f-city', fareBreakDown: { estimatedFare: 80000 } };

describe('estimate query and booking body', () => {
  it('takes a 12.3 km, 47 minute route in city as 13 km and 60 minutes', () => {
    const figures = routeDataFromReport(INITIAL_ROUTE_DATA, 12.3, 47);
    expect(figures).toEqual({ time: 1, distance: 13, day: 1 });
    expect(estimateQuery(draft(), figures)).toEqual({
      oneWay: true,
      inCity: true,
      time: 60,
      distance: 13,
      pickupTime: null,
    });
    expect(bookingBody(draft(), figures, ESTIMATE, {})).toMatchObject({
      estimatedTime: 60,
      estimatedDistance: 13,
      pickupTime: null,
      scheduled: false,
      fareType: 'f-city',
      estimatedFare: 80000,
    });
  });

  // The 400 minutes are under seven hours but still count as one day: 1 × 24 × 60 = 1440.
  it('counts a whole day out station whatever the route takes', () => {
    const figures = routeDataFromReport(INITIAL_ROUTE_DATA, 150, 400);
    const outStation = draft({ inCity: false });
    expect(estimateQuery(outStation, figures).time).toBe(1440);
    expect(bookingBody(outStation, figures, ESTIMATE, {}).estimatedTime).toBe(1440);
  });

  // Null and absent differ for `savedDriver`: null, left by picking a type afterwards, is sent,
  // while undefined leaves the key out.
  it.each([
    ['the customer rides, no coupon, no driver choice', draft(), {}, { contact: null }],
    [
      'a rider contact with a coupon and a saved driver',
      draft({
        user: { _id: 'c-1', name: 'Ravi', phone: '9000000001' },
        savedDriver: 'd-arjun',
        driverType: 'ace',
      }),
      { _id: 'o-flat', code: 'FLAT' },
      {
        contact: { _id: 'c-1', name: 'Ravi', phone: '9000000001' },
        offer: 'o-flat',
        savedDriver: 'd-arjun',
        driverType: 'ace',
      },
    ],
    [
      'a driver type picked after a saved driver',
      draft({ savedDriver: null, driverType: 'pilot' }),
      {},
      { savedDriver: null, driverType: 'pilot' },
    ],
  ])('%s', (_name, trip, coupon, expected) => {
    const body = bookingBody(trip, INITIAL_ROUTE_DATA, ESTIMATE, coupon) as object;
    // `pilot` is the body's default; a case that names its own type overrides it through the
    // spread.
    expect(body).toMatchObject({ driverType: 'pilot', ...expected });
    if (!('offer' in expected)) expect(body).not.toHaveProperty('offer');
    if (!('savedDriver' in expected)) expect(body).not.toHaveProperty('savedDriver');
  });

  // Without an id the `vehicle` key is dropped rather than sent as undefined.
  it('leaves the car out when its record has no id, and asks with the chosen type', () => {
    const trip = draft({ vehicle: {} as BookingData['vehicle'], driverType: 'ace' });
    expect(bookingBody(trip, INITIAL_ROUTE_DATA, ESTIMATE, {})).not.toHaveProperty('vehicle');
    expect(estimateQuery(trip, INITIAL_ROUTE_DATA)).toMatchObject({ driverType: 'ace' });
  });
});
