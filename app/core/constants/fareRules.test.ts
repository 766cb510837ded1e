/**
 * @jest-environment ./jest/timeZoneEnvironment.cjs
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import type { FareType } from '../types';
import { calculateFare, checkNight, createDateArray, getRideMeterStatus } from './fareRules';

// Monday 6 May 2024, local time.
const at = (hours: number, minutes = 0, day = 6, seconds = 0, ms = 0) =>
  new Date(2024, 4, day, hours, minutes, seconds, ms);

/**
 * The rows below are cast to this tuple because a bare array literal would widen to an array of
 * mixed values, which cannot be spread into fixed parameters. The order is tariff, in city, one
 * way, start, end, km, minutes, convenience km, halt, driver tier.
 */
type FareArgs = Parameters<typeof calculateFare>;

/**
 * The night is split at midnight into two charges because both ends of an entry are placed on the
 * same calendar day; a single entry from 2200 to 600 would end before it starts.
 */
const IN_CITY: FareType = {
  _id: 'F1',
  baseFare: 29900,
  baseDistance: 10,
  distanceFare: 1500,
  baseTime: 120,
  timeFare: 200,
  waitingDuration: 15,
  aceDriverFee: 10000,
  nightTimings: { startTime: '2200', endTime: '600' },
  nightCharges: [
    { startTime: '2200', endTime: '2359', charge: 5000 },
    { startTime: '0', endTime: '600', charge: 10000 },
  ],
  driverConvenienceFee: { thresholdDistance: 20, fee: 15000 },
};

/**
 * Here `baseTime` is the length of a block, and each block begun costs a whole `baseFare`. The
 * convenience fee is pro rata: 5000 for every 10 km.
 */
const OUT_STATION: FareType = {
  ...IN_CITY,
  baseFare: 120000,
  baseTime: 720,
  nightCharges: [
    { startTime: '2200', endTime: '2359', charge: 20000 },
    { startTime: '0', endTime: '500', charge: 20000 },
  ],
  driverConvenienceFee: { thresholdDistance: 10, fee: 5000 },
};

// The in-city night charges are placed on the day the calculation runs: the trip's day.
beforeEach(() => jest.useFakeTimers({ now: at(12) }));
// Gives the real clock back, so the pinned date does not outlive the test that needed it.
afterEach(() => jest.useRealTimers());

describe('checkNight', () => {
  // The end is earlier than the start, so the window runs past midnight. 02:00 on 6 May matches
  // only through the window that opened at 22:00 on 5 May.
  const night = { startTime: '2200', endTime: '600' };
  it.each([
    ['23:00', night, at(23), true],
    ['02:00', night, at(2), true],
    ['21:59', night, at(21, 59), false],
    ['06:00 exactly', night, at(6), false],
    ['22:00:00.000 exactly', night, at(22), false],
    ['22:00:00.001', night, at(22, 0, 6, 0, 1), true],
    ['23:15 within 23:00–23:30', { startTime: '2300', endTime: '2330' }, at(23, 15), true],
    ['23:45 after 23:00–23:30', { startTime: '2300', endTime: '2330' }, at(23, 45), false],
    ['epoch milliseconds', night, at(23).getTime(), true],
    ['no window', undefined, at(23), false],
  ])('%s', (_, timings, time, expected) => {
    expect(checkNight(timings, time)).toBe(expected);
  });
});

describe('createDateArray', () => {
  // 23:59:59.999 plus 1000 ms is 00:00:00.999. That leaves the second piece strictly after
  // midnight, so a night charge starting at '0' still counts for it.
  it('splits a span at each midnight, the next piece one second after the last', () => {
    expect(createDateArray(at(8), at(10, 0, 7))).toEqual([
      [at(8), at(23, 59, 6, 59, 999)],
      [at(0, 0, 7, 0, 999), at(10, 0, 7)],
    ]);
  });

  // The loop runs only while the piece start is before the end, so these spans give an empty list,
  // not an error.
  it.each([
    ['equal ends', at(8), at(8)],
    ['an end before the start', at(9), at(8)],
  ])('gives no pieces for %s', (_, start, end) => {
    expect(createDateArray(start, end)).toEqual([]);
  });

  it('does not change the dates it is given', () => {
    const start = at(8);
    createDateArray(start, at(10, 0, 8));
    expect(start).toEqual(at(8));
  });
});

describe('calculateFare: worked examples', () => {
  // By day: 45 minutes over 120 at 200 make 9000, and the 8 km over the base cost nothing. At
  // night: 4 km at 1500 make 6000, 10 halt minutes at 200 make 2000, plus 10000 for ace and 5000
  // for the night. Out station: 1560 / 720 rounds up to 3 blocks, two nights add 40000, and 25 /
  // 10 of 5000 adds 12500.
  it.each([
    {
      name: 'in city by day, one way',
      args: [IN_CITY, true, true, at(10), at(12, 45), 18, 165, 0, 0, 'pilot'] as FareArgs,
      expected: {
        baseFare: 29900,
        isNightTime: false,
        timeFare: 9000,
        applicableNightCharges: [],
        estimatedFare: 38900,
      },
    },
    {
      name: 'in city at night, round trip, ace',
      args: [IN_CITY, true, false, at(22, 30), at(23, 40), 14, 70, 0, 25, 'ace'] as FareArgs,
      expected: {
        baseFare: 29900,
        isNightTime: true,
        aceDriverFee: 10000,
        distanceFare: 6000,
        timeFare: 2000,
        applicableNightCharges: [IN_CITY.nightCharges![0]],
        nightCharge: 5000,
        estimatedFare: 52900,
      },
    },
    {
      name: 'out station over two days, one way',
      args: [OUT_STATION, false, true, at(8), at(10, 0, 7), 0, 1560, 25, 0, 'pilot'] as FareArgs,
      expected: {
        baseFare: 360000,
        applicableNightCharges: [20000, 20000],
        nightCharge: 40000,
        driverConvenienceFee: 12500,
        estimatedFare: 412500,
      },
    },
  ])('$name', ({ args, expected }) => {
    // `toEqual` also fails on an extra field that has a value, so each row proves which steps did
    // not run.
    expect(calculateFare(...args)).toEqual(expected);
  });
});

describe('calculateFare: edges', () => {
  // The defaults describe a night trip with nothing chargeable but the base fare and the night
  // charge, so each test varies only what it names. `??` lets an explicit `false` or 0 through.
  const inCity = (overrides: {
    start?: Date;
    end?: Date;
    km?: number;
    minutes?: number;
    convenienceKm?: number;
    halt?: number;
    oneWay?: boolean;
    driverType?: string;
  }) =>
    calculateFare(
      IN_CITY,
      true,
      overrides.oneWay ?? true,
      overrides.start ?? at(22, 30),
      overrides.end ?? at(23, 0),
      overrides.km ?? 0,
      overrides.minutes ?? 30,
      overrides.convenienceKm ?? 0,
      overrides.halt ?? 0,
      overrides.driverType,
    );

  // The 21:50 start selects the day branch: 30 minutes over 120 at 200 make 6000, and the 20 extra
  // km are free. The 5000 applies because 22:00 falls within the trip.
  it('charges a trip that starts by day the day way, with the night charge it runs into', () => {
    const fare = inCity({ start: at(21, 50), end: at(22, 20), km: 30, minutes: 150 });
    expect(fare).toMatchObject({ isNightTime: false, timeFare: 6000, nightCharge: 5000 });
    expect(fare.distanceFare).toBeUndefined();
  });

  // The limits are strict, so a value equal to its limit adds nothing. The default night start
  // matters here, as distance and halt are charged only in that branch.
  it.each([
    ['a halt equal to the free wait', { halt: 15 }, 'timeFare'],
    ['km equal to the base distance', { km: 10 }, 'distanceFare'],
    ['convenience km equal to the threshold', { convenienceKm: 20 }, 'driverConvenienceFee'],
    [
      'a round trip beyond the threshold',
      { convenienceKm: 40, oneWay: false },
      'driverConvenienceFee',
    ],
    ['tier "pilot"', { driverType: 'pilot' }, 'aceDriverFee'],
    ['no tier', {}, 'aceDriverFee'],
  ] as const)('in city, %s adds no %s', (_, overrides, field) => {
    // Tests for absence, not for 0: in city a field is written only when its step ran.
    expect(inCity(overrides)).not.toHaveProperty(field);
  });

  it('in city, one kilometre beyond the threshold adds the whole convenience fee', () => {
    expect(inCity({ convenienceKm: 21 }).driverConvenienceFee).toBe(15000);
  });

  // Blocks round up: 721 / 720 becomes 2, while 0 minutes give 0 blocks and no base.
  it.each([
    [720, 120000],
    [721, 240000],
    [0, 0],
  ])('out station, %i minutes on a 720-minute block pay a base of %i', (minutes, baseFare) => {
    const fare = calculateFare(OUT_STATION, false, false, at(8), at(8), 0, minutes, 0, 0);
    expect(fare.baseFare).toBe(baseFare);
  });

  // The 23:00 trip is inside the night hours, yet an empty span has no day pieces to charge.
  it.each([
    ['a day trip from 08:00 to 20:00', at(8), at(20)],
    ['a trip whose start equals its end', at(23), at(23)],
  ])('out station, %s gets no night charge', (_, start, end) => {
    const fare = calculateFare(OUT_STATION, false, false, start, end, 0, 720, 0, 0);
    expect(fare.applicableNightCharges).toEqual([]);
    expect(fare).not.toHaveProperty('nightCharge');
    expect(fare).not.toHaveProperty('isNightTime');
  });

  // Unlike in city, the out-station branch writes this field on every one way trip, even when it
  // comes to 0.
  it('out station, one way with no convenience km keeps a fee of 0', () => {
    const fare = calculateFare(OUT_STATION, false, true, at(8), at(20), 0, 720, 0, 0);
    expect(fare).toMatchObject({ driverConvenienceFee: 0, estimatedFare: 120000 });
  });

  // The block count becomes NaN and passes through every later addition, so a caller must check
  // the total before using it.
  it('out station without minutes gives a total that is not a number', () => {
    const fare = calculateFare(OUT_STATION, false, false, at(8), at(9), 0, undefined, 0, 0);
    expect(fare.estimatedFare).toBeNaN();
  });

  it('does not change the dates it is given', () => {
    const start = at(8);
    calculateFare(OUT_STATION, false, true, start, at(10, 0, 7), 0, 1560, 25, 0);
    expect(start).toEqual(at(8));
  });
});

describe('getRideMeterStatus', () => {
  // The halt flag is tested before the status, so it wins even over `undefined`. 'toString' guards
  // the own-property check: a plain lookup would find the method inherited from
  // `Object.prototype`.
  it.each([
    ['assigned', false, 'ASSIGNED'],
    ['driver_started', false, 'ASSIGNED'],
    ['driver_arrived', false, 'ARRIVED'],
    ['trip_started', false, 'ONGOING'],
    ['trip_completed', false, 'COMPLETED'],
    ['requested', false, '--'],
    ['otp_verified', false, '--'],
    ['toString', false, '--'],
    [undefined, false, '--'],
    ['trip_started', true, 'WAITING'],
    ['requested', true, 'WAITING'],
    [undefined, true, 'WAITING'],
  ])('%s, on halt %s: %s', (status, onHalt, word) => {
    expect(getRideMeterStatus(status, onHalt)).toBe(word);
  });
});
