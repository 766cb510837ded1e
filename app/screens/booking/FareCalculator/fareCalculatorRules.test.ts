/*
 * Checks how slider, booking and start-time records turn into request params, and how picked times
 * turn into timestamps and 12-hour fields. The param cases start from one base input and override
 * single parts of it. The clock cases pass a fixed "now", so they do not depend on when they run.
 */
import {
  clockFields,
  fareCalculatorParams,
  pickedStart,
  type ParamsInput,
} from './fareCalculatorRules';

/**
 * Carries just the night flag the rules read, with a cast in place of a full answer. The rules
 * take `inCity` from the booking, not from here.
 */
const DAY = { inCity: true, fareBreakDown: { isNightTime: false } } as ParamsInput['answer'];
const NIGHT = { inCity: true, fareBreakDown: { isNightTime: true } } as ParamsInput['answer'];
const NOW_TRIP = { pickupTime: null, scheduled: false, haltDuration: 0 };

/**
 * The base case is 3 hours in the city by day: 3 × 60 = 180 minutes. Overrides replace a whole
 * top-level part without merging into it, so `bookingData: { inCity: false }` also drops `oneWay`
 * and `scheduled`.
 */
const input = (over: Partial<ParamsInput>): ParamsInput => ({
  bookingData: { inCity: true, oneWay: true, scheduled: false },
  timeData: NOW_TRIP,
  sliderPresets: { value: 3, type: 'hours' },
  answer: DAY,
  ...over,
});

// Hours count 60 minutes and kilometres 1.5 whatever the answer says, so 25 kilometres give 37.5.
// Days depend on the night flag: 2 × 1440 = 2880 by day, 2 × 2160 = 4320 at night. A slider at 0
// falls back to 1.
describe('the what-if request params', () => {
  // Minutes follow the unit the slider shows; the slider's value goes as `distance`.
  it.each<[string, Partial<ParamsInput>, { time: number; distance: number }]>([
    ['in city by day at 3 hours', {}, { time: 180, distance: 3 }],
    [
      'in city at night at 25 kilometres',
      { answer: NIGHT, sliderPresets: { value: 25, type: 'kilometers' } },
      { time: 37.5, distance: 25 },
    ],
    [
      'out station, 2 days by day',
      { bookingData: { inCity: false }, sliderPresets: { value: 2, type: 'days' }, answer: {} },
      { time: 2880, distance: 2 },
    ],
    [
      'out station, 2 days when the answer held says night',
      { bookingData: { inCity: false }, sliderPresets: { value: 2, type: 'days' }, answer: NIGHT },
      { time: 4320, distance: 2 },
    ],
    [
      'the slider at 0 asks as at 1',
      { sliderPresets: { value: 0, type: 'hours' } },
      { time: 60, distance: 1 },
    ],
    [
      'kilometres at night while the answer held (an earlier one) says day',
      { answer: DAY, sliderPresets: { value: 20, type: 'kilometers' } },
      { time: 30, distance: 20 },
    ],
    [
      'kilometres while a request is out (no answer held)',
      { answer: {}, sliderPresets: { value: 20, type: 'kilometers' } },
      { time: 30, distance: 20 },
    ],
    [
      'hours while the answer held (an earlier one) says night',
      { answer: NIGHT, sliderPresets: { value: 3, type: 'hours' } },
      { time: 180, distance: 3 },
    ],
    [
      'a slider without a unit: the answer held decides',
      { answer: NIGHT, sliderPresets: { value: 20 } },
      { time: 30, distance: 20 },
    ],
  ])('%s', (_, over, expected) => {
    // A partial match: these rows pin down time and distance and leave the other params to the
    // tests below.
    expect(fareCalculatorParams(input(over))).toMatchObject(expected);
  });

  it('sends the booking flags, in order, with null for a start now', () => {
    // The booking has no `oneWay` or `driverType`, so both fall back to their defaults.
    // `scheduled` comes out true from the booking although the time record says false.
    const params = fareCalculatorParams(input({ bookingData: { inCity: true, scheduled: true } }));
    expect(params).toEqual({
      oneWay: false,
      pickupTime: null,
      scheduled: true,
      time: 180,
      distance: 3,
      inCity: true,
      driverType: 'pilot',
      haltDuration: 0,
    });
    // `toEqual` ignores key order, so the order is compared on its own.
    expect(Object.keys(params)).toEqual([
      'oneWay',
      'pickupTime',
      'scheduled',
      'time',
      'distance',
      'inCity',
      'driverType',
      'haltDuration',
    ]);
  });

  it('takes a picked start, its flag and the waiting minutes from the shared record', () => {
    // The base booking has `scheduled: false`, so the true expected here can come from the time
    // record alone.
    const timeData = { pickupTime: 1_700_000_000_000, scheduled: true, haltDuration: 2 };
    expect(fareCalculatorParams(input({ timeData }))).toMatchObject(timeData);
  });
});

describe('start times', () => {
  // Months count from 0, so 4 is May. The moment is built in local time, as the rules read and set
  // local hours.
  const at = (h: number, m: number, s = 0) => new Date(2030, 4, 10, h, m, s).getTime();

  // "Now" is 14:20:40. Picking 14:20 gives 14:20:00, 40 seconds earlier, yet it stays today
  // because the rule compares whole minutes; 00:15 is behind 14:20 and lands on the 11th.
  it.each([
    ['a time still ahead today', 18, 30, at(18, 30)],
    ['the current minute', 14, 20, at(14, 20)],
    ['a time already past today moves to tomorrow', 0, 15, new Date(2030, 4, 11, 0, 15).getTime()],
  ])('%s', (_, h, m, expected) => {
    expect(pickedStart(h, m, at(14, 20, 40))).toBe(expected);
  });

  // Hour 0 and hour 12 both leave remainder 0 and show as 12, told apart by the AM and PM flags;
  // 21 leaves 9.
  it.each([
    [0, 30, { hour: 12, minute: 30, AM: true, PM: false }],
    [12, 5, { hour: 12, minute: 5, AM: false, PM: true }],
    [21, 5, { hour: 9, minute: 5, AM: false, PM: true }],
  ])('%i:%i on a 12-hour clock', (h, m, fields) => {
    expect(clockFields(at(h, m))).toEqual(fields);
  });
});
