/*
 * Runs the estimate step's pure functions against fixed figures: fare totals, the summary, the
 * driver choice and the route rounding. One estimate goes through both getEstimatedAmount and
 * buildEstimationData for each draft and coupon, so the total on its own and the total in the
 * summary must agree. The inputs are in paise and the expected texts in rupees. The handleSelect
 * cases start from one shared draft, which stays usable from test to test because a choice returns
 * a new record.
 */
import type { VehicleRecord } from '../types';
import {
  buildEstimationData,
  getEstimatedAmount,
  handleSelect,
  INITIAL_ROUTE_DATA,
  routeDataFromReport,
  type BookingData,
  type DriverChoiceKind,
  type EstimateInput,
  type OfferCoupon,
} from './estimate';

// A fare of 800 rupees with an add-on of 99 rupees, as the API sends them: in paise.
const estimate: EstimateInput = {
  _id: 'fare-city',
  secureAmount: 9_900,
  fareBreakDown: {
    estimatedFare: 80_000,
    baseFare: 60_000,
    aceDriverFee: 15_000,
    timeFare: 0,
    distanceFare: 0,
    driverConvenienceFee: 0,
    nightCharge: 0,
    isNightTime: false,
  },
};

/**
 * The discount is in per cent but the cap is in paise, so percent(10, 5_000) is 10 % up to 50
 * rupees. Without a cap the key is left off, which couponDiscount reads as unlimited.
 */
const percent = (discount: number, maxDiscount?: number): OfferCoupon => ({
  _id: 'c1',
  code: 'SAVE',
  discountType: 'percentage',
  discount,
  ...(maxDiscount === undefined ? {} : { maxDiscount }),
});
/**
 * The discount here is in paise: flat(12_050) takes off 120.50 rupees.
 */
const flat = (discount: number): OfferCoupon => ({
  _id: 'c2',
  code: 'FLAT',
  discountType: 'amount',
  discount,
});

/**
 * Both drafts have the add-on ticked, so a differing total between them comes from the driver type
 * alone.
 */
const pilot = { driverType: 'pilot', insured: true } as const;
const ace = { driverType: 'ace', insured: true } as const;

describe('the estimate total and summary', () => {
  // The capped 10 % coupon gives 80 rupees cut to 50, so 800 + 99 - 50 = 849. At 100 % the add-on
  // is left out even when a cap leaves part of the fare to pay: 800 - 200 = 600, not 699. An
  // amount coupon above the fare is cut to 800 and the add-on stays, which leaves 99.
  it.each([
    // case, draft, coupon, total, discount text, secureAmount of the summary
    ['10 % capped at 50', pilot, percent(10, 5_000), '849.00', '50.00', 99],
    ['10 % without a cap', pilot, percent(10), '819.00', '80.00', 99],
    ['10 % under its cap', pilot, percent(10, 10_000), '819.00', '80.00', 99],
    ['100 % capped above the fare', pilot, percent(100, 100_000), '0.00', '800.00', 99],
    ['100 % capped at 200', pilot, percent(100, 20_000), '600.00', '200.00', 99],
    ['an amount coupon above the fare', pilot, flat(100_000), '99.00', '800.00', 99],
    ['an amount coupon of 120.50', pilot, flat(12_050), '778.50', '120.50', 99],
    ['no coupon', pilot, {}, '899.00', '0.00', 99],
    ['a coupon without an id', pilot, { ...percent(10), _id: '' }, '899.00', '0.00', 99],
    [
      'an unknown discount type',
      pilot,
      { ...flat(5_000), discountType: 'bogo' },
      '899.00',
      '0.00',
      99,
    ],
    ['the add-on not ticked', { driverType: 'pilot', insured: false }, {}, '800.00', '0.00', 0],
    ['no driver chosen yet', { insured: true }, {}, '899.00', '0.00', 99],
    ['a Chauffeur: the add-on taken, not charged', ace, {}, '800.00', '0.00', 99],
    ['a Chauffeur with a 10 % coupon', ace, percent(10), '720.00', '80.00', 99],
  ] as const)('%s', (_case, draft, coupon, total, discount, secureAmount) => {
    const offer = coupon as OfferCoupon;
    expect(getEstimatedAmount(estimate, draft, offer)).toBe(total);
    // The base fare stays in paise, 60_000 + 15_000, and depends on neither coupon nor driver
    // type, while secureAmount is in rupees.
    expect(buildEstimationData(estimate, draft, offer)).toEqual({
      discountAmount: discount,
      finalAmount: total,
      secureAmount,
      baseFare: 75_000,
    });
  });

  // The total is rounded from the unrounded discount: 123.45 - 12.345 = 111.105 reads 111.11.
  // Subtracting the rounded 12.35 would give 111.10 instead.
  it('rounds a fractional discount half up', () => {
    const fare = { fareBreakDown: { estimatedFare: 12_345 } };
    // 10 % of 123.45 is 12.345 rupees.
    expect(buildEstimationData(fare, pilot, percent(10))).toMatchObject({
      discountAmount: '12.35',
      finalAmount: '111.11',
    });
  });

  // Text such as 'x' turns into NaN and then 0, null converts to 0, and absent records are passed
  // over by optional chaining. A percentage of a zero fare is 0 as well.
  it.each([
    ['an empty estimate', {}],
    ['no estimate', undefined],
    ['text and junk figures', { secureAmount: 'x', fareBreakDown: { estimatedFare: null } }],
  ])('%s reads zero', (_case, held) => {
    // The cast lets malformed figures past the type, as the arithmetic has to cope with them at
    // run time.
    const input = held as EstimateInput | undefined;
    expect(getEstimatedAmount(input, pilot, percent(10))).toBe('0.00');
    expect(buildEstimationData(input, pilot, percent(10))).toEqual({
      discountAmount: '0.00',
      finalAmount: '0.00',
      secureAmount: 0,
      baseFare: 0,
    });
  });
});

/**
 * Neither driverType nor savedDriver is set, which is the state before the first choice. The
 * add-on starts unticked so that a Chauffeur choice visibly ticks it.
 */
const draft: BookingData = {
  user: { _id: 'me', name: 'My Self' },
  oneWay: true,
  inCity: true,
  locations: [],
  insured: false,
  vehicle: { _id: 'car1' } as VehicleRecord,
  isAceServiceAvailable: true,
  scheduled: false,
  pickupTime: null,
};
/**
 * The flag matters only for the saved-driver kinds; a plain type pick returns before it is read.
 */
const noAce = { ...draft, isAceServiceAvailable: false };

describe('handleSelect', () => {
  // Columns: case, draft before, kind, driver id, driver type, expected fields. An undefined type
  // falls to the default, pilot. In the row where Chauffeurs are not offered the driver becomes a
  // pilot yet the add-on is ticked, because insured follows the requested type before the
  // downgrade. The picked-off rows still pass an id, but the kind alone sets savedDriver to null.
  it.each<[string, BookingData, DriverChoiceKind, string | null, string | undefined, object]>([
    [
      'Chauffeur picked',
      draft,
      'driverType',
      null,
      'ace',
      { driverType: 'ace', savedDriver: null, insured: true },
    ],
    [
      'Driver picked',
      draft,
      'driverType',
      null,
      'pilot',
      { driverType: 'pilot', savedDriver: null, insured: false },
    ],
    [
      'a type without a name is Driver',
      draft,
      'driverType',
      null,
      undefined,
      { driverType: 'pilot', insured: false },
    ],
    [
      'a type after a saved driver',
      { ...draft, savedDriver: 'd1', driverType: 'ace' },
      'driverType',
      null,
      'pilot',
      { driverType: 'pilot', savedDriver: null },
    ],
    [
      'a saved Driver',
      draft,
      'savedDriver',
      'd1',
      'pilot',
      { driverType: 'pilot', savedDriver: 'd1', insured: false },
    ],
    [
      'a saved Chauffeur',
      draft,
      'savedDriver',
      'd2',
      'ace',
      { driverType: 'ace', savedDriver: 'd2', insured: true },
    ],
    [
      'a saved driver without a type',
      draft,
      'savedDriver',
      'd3',
      undefined,
      { driverType: 'pilot', savedDriver: 'd3' },
    ],
    [
      'a saved Chauffeur where Chauffeurs are not offered',
      noAce,
      'savedDriver',
      'd2',
      'ace',
      { driverType: 'pilot', savedDriver: 'd2', insured: true },
    ],
    [
      'a saved Chauffeur picked off',
      { ...draft, savedDriver: 'd2', driverType: 'ace', insured: true },
      'uncheckSavedDriver',
      'd2',
      'ace',
      { driverType: 'ace', savedDriver: null, insured: true },
    ],
    [
      'a saved Driver picked off',
      { ...draft, savedDriver: 'd1', driverType: 'pilot' },
      'uncheckSavedDriver',
      'd1',
      'pilot',
      { driverType: 'pilot', savedDriver: null, insured: false },
    ],
    [
      'an unknown tier drives as a Driver',
      draft,
      'savedDriver',
      'd4',
      'gold',
      { driverType: 'pilot', insured: false },
    ],
  ])('%s', (_case, before, kind, id, type, expected) => {
    const after = handleSelect(before, kind, id, type);
    // Fields a row does not list are not compared, except locations, which must come through each
    // choice unchanged.
    expect(after).toMatchObject({ ...expected, locations: before.locations });
    expect(after).not.toBe(before);
  });

  // The Chauffeur pick sets insured to true, and the pilot pick copies whatever the draft holds,
  // so the tick survives the way back.
  it('keeps the add-on ticked when switching from Chauffeur back to Driver, and lets it go', () => {
    const chauffeur = handleSelect(draft, 'driverType', null, 'ace');
    const back = handleSelect(chauffeur, 'driverType', null, 'pilot');
    expect(back).toMatchObject({ driverType: 'pilot', insured: true });
    // With a Driver the add-on is charged again.
    expect(getEstimatedAmount(estimate, back, {})).toBe('899.00');
    // Only the caller can untick the add-on; the 99 rupees then drop out of the total.
    expect(getEstimatedAmount(estimate, { ...back, insured: false }, {})).toBe('800.00');
  });

  it('leaves the record it was given as it was', () => {
    // A shallow copy is enough to catch a write to a top-level field, and the saved Chauffeur
    // choice changes three of them: savedDriver, driverType and insured.
    const before = { ...draft };
    handleSelect(draft, 'savedDriver', 'd2', 'ace');
    expect(draft).toEqual(before);
  });
});

describe('route figures', () => {
  // Both figures round up: 12.3 km gives 13, and 61 minutes, just over one hour, gives 2. A report
  // of 0 replaces the initial 1 with 0, while day is carried over from the previous record.
  it.each([
    [12.3, 47, { time: 1, distance: 13, day: 1 }],
    [40, 61, { time: 2, distance: 40, day: 1 }],
    [0, 0, { time: 0, distance: 0, day: 1 }],
  ])('a route of %p km and %p minutes gives %p', (km, minutes, figures) => {
    expect(routeDataFromReport(INITIAL_ROUTE_DATA, km, minutes)).toEqual(figures);
  });
});
