/**
 * Fields of a trip record as a faulty backend may send them: each case replaces one field of
 * an otherwise sound trip. Screens must show the trip, whatever the field holds.
 */
export const MALFORMED_TRIP_FIELDS: [string, unknown][] = [
  ['locations', 'MG Road'],
  ['locations', null],
  ['locations', [null, 5, 'x']],
  ['locations', [{ latitude: 'north', longitude: null, address: 7 }]],
  ['inRouteStops', 'x'],
  ['statusUpdateTimes', null],
  ['statusUpdateTimes', [null, { status: 5, time: 'now' }]],
  ['driver', 'd-ravi'],
  ['driver', 5],
  ['driver', { name: null, ratingsAverage: 'high', photo: 3 }],
  ['vehicle', null],
  ['vehicle', 'v-city'],
  ['fareType', null],
  ['fareType', 'fare-incity'],
  ['fareBreakDown', null],
  ['fareBreakDown', 'x'],
  ['offer', 5],
  ['user', null],
  ['contact', 'Ravi'],
  ['routePath', { buckets: [null, { routes: null }] }],
  ['driverLocation', { latitude: 'x' }],
  ['otp', 4711],
  ['otp', null],
  ['userReview', 'great'],
  ['totalFare', 'a lot'],
  ['createdAt', 'yesterday'],
  ['pickupTime', 'soon'],
  ['status', null],
];
