/*
 * Pins the home tab's pure rules with tables of inputs and results: the greeting name, drawn
 * minutes, trip card texts and links, banner order and the routes a banner may open. The rules
 * take what they need as arguments, including the random source, so no rendering or mocking is
 * needed. Route names and status values are written out as plain text, so a changed constant shows
 * up here as a failure.
 */
import {
  bannerRoute,
  bannerTarget,
  byDisplayOrder,
  displayName,
  fallbackPickupMinutes,
  getBookingStatusText,
  getRandomTime,
  handleBookingStatus,
  isVideo,
  tickerPeriodMs,
  usableMinutes,
} from './homeRules';

describe('greeting name', () => {
  it.each([
    ['', 'Guest'],
    [undefined, 'Guest'],
    ['Asha Rao', 'Asha Rao'],
    // Exactly 20 characters is shown whole; 21 shows the first word.
    ['Abcdefghij Klmnopqrs', 'Abcdefghij Klmnopqrs'],
    ['Abcdefghij Klmnopqrst', 'Abcdefghij'],
  ])('%j greets as %j', (name, shown) => {
    expect(displayName(name)).toBe(shown);
  });
});

describe('drawn minutes', () => {
  // The draws 0 and 0.9999 hit both ends of each range. For example, 0.9999 * 15 floors to 14 and
  // gives 39, 0.9999 * 13 floors to 12 and gives 37, and 0.5 * 3 floors to 1, giving 4 minutes or
  // 240,000 ms.
  it.each([
    [getRandomTime, 0, 25],
    [getRandomTime, 0.9999, 39],
    [fallbackPickupMinutes, 0, 25],
    [fallbackPickupMinutes, 0.9999, 37],
    [tickerPeriodMs, 0, 180_000],
    [tickerPeriodMs, 0.5, 240_000],
    [tickerPeriodMs, 0.9999, 300_000],
  ])('%p with a draw of %p gives %p', (draw, random, expected) => {
    expect(draw(() => random)).toBe(expected);
  });

  // Zero and NaN are numbers yet not usable, and the text "12" is not converted.
  it.each([
    [12, 12],
    [0, undefined],
    ['12', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
  ])('a travel time of %p is usable as %p', (entry, minutes) => {
    expect(usableMinutes(entry)).toBe(minutes);
  });
});

describe('current-trip cards', () => {
  // A status without its own text, or no status, falls through to the minutes line. The space
  // before "Trip Started." is part of the expected text.
  it.each([
    ['driver_arrived', 'Driver has arrived.'],
    ['otp_verified', 'OTP Verified.'],
    ['photo_taken', 'Good to go....'],
    ['trip_started', ' Trip Started.'],
    ['trip_completed', 'Trip Completed!'],
    ['payment_completed', 'Payment Completed.'],
    ['requested', 'Pickup in 31 mins'],
    ['assigned', 'Pickup in 31 mins'],
    [undefined, 'Pickup in 31 mins'],
  ])('status %j reads %j', (status, text) => {
    expect(getBookingStatusText(status, 31)).toBe(text);
  });

  it.each([
    ['trip_completed', { name: 'OnBookingComplete', params: 't1' }],
    ['payment_completed', { name: 'BookingDetail', params: 't1' }],
    ['driver_started', { name: 'OnGoingBooking', params: { id: 't1', quickRide: false } }],
    ['requested', { name: 'OnGoingBooking', params: { id: 't1', quickRide: false } }],
  ])('the link of a %s trip opens %j', (status, target) => {
    expect(handleBookingStatus({ _id: 't1', status })).toEqual(target);
  });
});

describe('banners and media', () => {
  // Banners without a numeric index share the key Infinity. Infinity minus Infinity is NaN, which
  // is falsy, so the comparison falls back to the server position and "none" stays ahead of "text
  // index", whose '0' is not a number.
  it('orders by index, banners without one last, ties as the server sent them', () => {
    const banners = [
      { title: 'two', index: 2 },
      { title: 'none' },
      { title: 'one', index: 1 },
      { title: 'also two', index: 2 },
      { title: 'text index', index: '0' as unknown as number },
    ];
    expect(byDisplayOrder(banners).map((b) => b.title)).toEqual([
      'one',
      'two',
      'also two',
      'none',
      'text index',
    ]);
  });

  // Text is trimmed before the lookup, so " Faq " matches, and a value that is not text counts as
  // an empty name.
  it.each([
    ['Help', 'Help'],
    ['Notifications', 'Notifications'],
    ['Support', 'Support'],
    [' Faq ', 'Faq'],
    ['BookingStack', 'BookingStack'],
    // Routes whose screens need a trip, a draft or an address open nothing.
    ['OnGoingBooking', undefined],
    ['Estimation', undefined],
    ['BookingDetail', undefined],
    ['Coupons', undefined],
    ['Home', undefined],
    ['NoSuchScreen', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ name: 'Help' }, undefined],
  ])('a banner linking to %j opens %j', (deepLink, route) => {
    expect(bannerRoute(deepLink)).toBe(route);
  });

  // The address must end in ".mp4" exactly, so upper case or a query after the extension makes it
  // a picture.
  it.each([
    ['https://cdn.example/intro.mp4', true],
    ['https://cdn.example/intro.MP4', false],
    ['https://cdn.example/intro.mp4?x=1', false],
    ['https://cdn.example/intro.png', false],
    [undefined, false],
  ])('%j is a video: %p', (url, video) => {
    expect(isVideo(url)).toBe(video);
  });
});

describe('a banner to the car sheet', () => {
  const PICKUP = { latitude: 12.9756, longitude: 77.6066, address: 'MG Road', title: 'Bengaluru' };

  // The padded link shows that the name is trimmed here too. The pickup becomes the draft's one
  // location, gaining index 0, the pickup name and inCity.
  it('opens it with a round trip from the home location, the Chauffeur flag as checked', () => {
    const target = bannerTarget(' SelectBookingVehicle ', {
      pickup: PICKUP,
      isAceServiceAvailable: true,
    });
    expect(target).toMatchObject({
      name: 'SelectBookingVehicle',
      params: {
        user: { _id: 'me' },
        oneWay: false,
        inCity: true,
        insured: true,
        vehicle: {},
        isAceServiceAvailable: true,
        scheduled: false,
        pickupTime: null,
        locations: [{ index: 0, name: 'Pickup Location', ...PICKUP, inCity: true }],
      },
    });
  });

  // Both situations reach bannerTarget in the same way, as a home without a pickup.
  it('opens the planning screen while the home location is unknown or outside the areas', () => {
    expect(bannerTarget('SelectBookingVehicle', { isAceServiceAvailable: false })).toEqual({
      name: 'AddBookingLocation',
    });
  });

  it('opens other routes without params', () => {
    expect(bannerTarget('Help', { pickup: PICKUP, isAceServiceAvailable: false })).toEqual({
      name: 'Help',
    });
    // A missing pickup leads to the planning screen for the car sheet link alone; a route that is
    // not listed still opens nothing.
    expect(bannerTarget('Estimation', { isAceServiceAvailable: false })).toBeUndefined();
  });
});
