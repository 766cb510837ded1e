/*
 * Checks the meter's pure functions without rendering: the computation from trip, tariff and time,
 * the number texts, and the reading of a tariff id. A fixed time and one base trip feed the
 * computation, and each case overrides just the fields it is about.
 */
import type { FareType } from '../../../core/types';
import { kmText, meterFareText, tileFareText } from './meterTexts';
import { computeRideMeter, tariffIdOf, type RideMeterTrip } from './rideMeter';

/**
 * Months count from 0, so 11 is December. Passing a fixed time keeps the minutes independent of
 * the clock.
 */
const NOW = Date.UTC(2026, 11, 1, 6, 0);
/**
 * Amounts are in paise: 19900 is ₹199. Time is charged past 60 minutes, so 70 minutes add 10 ×
 * 200.
 */
const TARIFF: FareType = {
  _id: 'fare-incity',
  baseFare: 19900,
  baseDistance: 5,
  distanceFare: 1200,
  baseTime: 60,
  timeFare: 200,
  waitingDuration: 15,
  aceDriverFee: 9900,
  driverConvenienceFee: { thresholdDistance: 0, fee: 5000 },
};
/**
 * Builds one start entry per age in milliseconds, in the order given; the last one sets the start.
 */
const started = (...agoMs: number[]) =>
  agoMs.map((ago) => ({ status: 'trip_started', time: NOW - ago }));
/**
 * The older 'assigned' entry must not count: only the start 61,000 ms ago does, which truncates to
 * 1 minute.
 */
const TRIP: RideMeterTrip = {
  _id: 't1',
  status: 'trip_started',
  inCity: true,
  oneWay: true,
  driverType: 'pilot',
  totalDistance: 9960,
  haltDuration: 0,
  statusUpdateTimes: [{ status: 'assigned', time: NOW - 7_200_000 }, ...started(61_000)],
};

describe('computeRideMeter', () => {
  it.each<
    [
      string,
      Partial<RideMeterTrip>,
      { totalFare?: number; totalTime?: number; totalDistance?: number },
    ]
  >([
    [
      'a start 61 s ago counts 1 minute',
      {},
      { totalTime: 1, totalFare: 19900, totalDistance: 9.96 },
    ],
    ['a start 59 s ago counts 0 minutes', { statusUpdateTimes: started(59_000) }, { totalTime: 0 }],
    [
      'the later of two start entries sets the start',
      { statusUpdateTimes: started(3_600_000 * 3, 70 * 60_000) },
      { totalTime: 70, totalFare: 19900 + 10 * 200 },
    ],
    ['no start entry: no minutes', { statusUpdateTimes: [] }, { totalTime: 0, totalFare: 19900 }],
    ['a Chauffeur pays the fee', { driverType: 'ace' }, { totalFare: 19900 + 9900 }],
    ['no distance reads 0 km', { totalDistance: undefined }, { totalDistance: 0 }],
  ])('%s', (_name, trip, expected) => {
    // toMatchObject compares just the fields a row lists. The spread lets an explicit undefined
    // replace the base value.
    expect(computeRideMeter({ ...TRIP, ...trip }, TARIFF, NOW)).toMatchObject(expected);
  });

  it('never charges the convenience fee, whatever the distance', () => {
    // 80 km is far beyond the fee's threshold of 0, yet the expected total stays at the base fare.
    const values = computeRideMeter({ ...TRIP, totalDistance: 80_000 }, TARIFF, NOW);
    expect(values.totalFare).toBe(19900);
  });
});

describe('meter texts', () => {
  // 9.96 is below 10, so it keeps one decimal and rounds up to "10.0"; 10.4 loses its decimal.
  it.each([
    [9.96, '10.0'],
    [10.4, '10'],
    [0, '0.0'],
    [3.25, '3.3'],
  ])('%p km read %p', (km, text) => expect(kmText(km)).toBe(text));

  it('shows the screen fare with one decimal and the tile fare in whole rupees', () => {
    expect([meterFareText(0), meterFareText(21950), tileFareText(21950)]).toEqual([
      '0.0',
      '219.5',
      '₹ 220',
    ]);
  });

  it.each([
    [{ fareType: { _id: 'f1' } }, 'f1'],
    [{ fareType: 'f2' }, 'f2'],
    [{}, undefined],
    [undefined, undefined],
  ])('the tariff id of %p is %p', (trip, id) => expect(tariffIdOf(trip)).toBe(id));
});
