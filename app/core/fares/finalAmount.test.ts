/*
 * Checks the split of a finished trip's payment: discount, GST, add-on, shares and round-off. Each
 * table row is a full argument list for calculateFinalAmount with only the result fields that
 * matter to that case. Separate tests cover a missing commission, a missing fare and the range of
 * the round-off. Amounts are in paise except roundOff, which is in rupees.
 */
import type { CouponRecord, FareType } from '../types';
import { calculateFinalAmount, type FinalAmount } from './finalAmount';

/**
 * Partial, because an absent rate is a valid input and counts as 0.
 */
type Rates = Partial<FareType>;
type Coupon = Partial<CouponRecord> | null | undefined;

/**
 * GST on the add-on is 18 % of 4900, which is 882 paise.
 */
const ADD_ON = { secureAmount: 4900, secureGST: 18 };
/**
 * A fare rate above 0 makes the net fare the base of gstAmount; the GST on the shares is still
 * worked out but not added on top.
 */
const ON_FARE: Rates = { ...ADD_ON, gst: 18, companyGST: 18, driverCommissionGST: 0 };
/**
 * With a fare rate of 0, gstAmount is the sum of the GST on the driver's and the company's share.
 */
const ON_SHARES: Rates = { ...ADD_ON, gst: 0, companyGST: 18, driverCommissionGST: 5 };
const percent = (discount: number, maxDiscount?: number): Coupon => ({
  _id: 'o1',
  discountType: 'percentage',
  discount,
  ...(maxDiscount === undefined ? {} : { maxDiscount }),
});
/**
 * The discount is an amount in paise, with no cap; only the fare limits it.
 */
const flat = (discount: number): Coupon => ({ _id: 'o2', discountType: 'amount', discount });

/**
 * The arguments are spread into the call, so their order must follow the parameters of
 * calculateFinalAmount. Leaving driverType out brings in its default, pilot.
 */
type Case = [
  name: string,
  args: [
    fare: number | undefined,
    insured: boolean,
    rates: Rates | undefined,
    commission: number | undefined,
    offer: Coupon,
    driverType?: string | null,
  ],
  expected: Partial<FinalAmount>,
];

// The trips' worked figures, in paise: fare ₹ 500.00, commission 80 %, add-on ₹ 49.00.
const CASES: Case[] = [
  [
    'GST on the fare, Driver, 10 % capped at ₹ 30',
    [50000, true, ON_FARE, 80, percent(10, 3000)],
    {
      discount: 3000,
      amount: 61242,
      totalGST: 9342,
      gstAmount: 8460,
      companyGst: 1692,
      kivoCommission: 9400,
      secureAmount: 4900,
      secureAmountGst: 882,
      driverCommission: 40000,
      roundOff: -0.42,
      isFullDiscount: false,
    },
  ],
  [
    'the same with a Chauffeur: the add-on is not charged',
    [50000, true, ON_FARE, 80, percent(10, 3000), 'ace'],
    {
      discount: 3000,
      amount: 55460,
      totalGST: 8460,
      secureAmount: 0,
      secureAmountGst: 0,
      roundOff: 0.4,
    },
  ],
  [
    'GST on the two shares when the fare rate is 0',
    [50000, true, ON_SHARES, 80, null],
    {
      discount: 0,
      amount: 59582,
      totalGST: 4682,
      driverCommissionGst: 2000,
      companyGst: 1800,
      gstAmount: 3800,
    },
  ],
  [
    'a 100 % coupon: nothing charged, the add-on still reported',
    [50000, true, { ...ADD_ON, gst: 18 }, 80, percent(100, 60000)],
    {
      discount: 50000,
      amount: 0,
      totalGST: 0,
      isFullDiscount: true,
      secureAmount: 4900,
      secureAmountGst: 882,
    },
  ],
  [
    'a 100 % coupon under a cap: the net alone, its GST shown',
    [50000, true, { ...ADD_ON, gst: 18 }, 80, percent(100, 20000)],
    { discount: 20000, amount: 30000, totalGST: 5400, gstAmount: 5400, isFullDiscount: true },
  ],
  [
    'a flat coupon above the fare brings the net to 0',
    [5000, false, { ...ADD_ON, gst: 18 }, 80, flat(7500)],
    { discount: 5000, amount: 0, totalGST: 0, secureAmount: 0 },
  ],
  [
    'a flat coupon above the fare still charges the add-on',
    [5000, true, ON_FARE, 80, flat(7500)],
    { discount: 5000, amount: 5782, totalGST: 882 },
  ],
  [
    'a percentage without a cap gives the whole percentage',
    [50000, false, ON_FARE, 80, percent(50)],
    { discount: 25000, amount: 29500 },
  ],
  [
    'all rates 0: the net plus the add-on',
    [50000, true, { ...ADD_ON, gst: 0, companyGST: 0, driverCommissionGST: 0 }, 80, undefined],
    { amount: 55782, gstAmount: 0, totalGST: 882 },
  ],
  [
    'insured with a price of 0 adds nothing',
    [50000, true, { ...ON_FARE, secureAmount: 0 }, 80, null],
    { amount: 59000, secureAmount: 0, secureAmountGst: 0 },
  ],
  [
    'a driver type given as null counts as a Driver',
    [50000, true, ON_FARE, 80, null, null],
    { amount: 64782, secureAmount: 4900 },
  ],
  [
    'no fare type: no GST and no add-on',
    [50000, true, undefined, 80, null],
    { amount: 50000, gstAmount: 0, totalGST: 0, secureAmount: 0 },
  ],
  [
    'a coupon without an id gives no discount',
    [50000, false, ON_FARE, 80, { discountType: 'amount', discount: 1000 }],
    { discount: 0, amount: 59000 },
  ],
  [
    'fractions of a paisa are kept',
    [123, false, { gst: 18 }, 80, null],
    { gstAmount: 22.14, amount: 145.14 },
  ],
  ['a half rupee rounds up', [21250, false, undefined, 80, null], { amount: 21250, roundOff: 0.5 }],
];

describe('calculateFinalAmount', () => {
  // In the first row 10 % of 50000 is 5000, capped at 3000, so the net is 47000. Its GST is 8460,
  // and 47000 + 8460 + 4900 + 882 = 61242. That is 612.42 rupees, hence a round-off of -0.42. With
  // GST on the shares, 5 % of 40000 and 18 % of 10000 give 2000 + 1800 = 3800.
  it.each(CASES)('%s', (_name, args, expected) => {
    const result = calculateFinalAmount(...args);
    for (const [field, value] of Object.entries(expected)) {
      // Numbers are compared with a tolerance, since divisions leave float noise in values such as
      // -0.42. The field name sits beside its value so that a failure tells which field is off.
      if (typeof value === 'number')
        expect([field, result[field as keyof FinalAmount]]).toEqual([
          field,
          expect.closeTo(value, 6),
        ]);
      else expect([field, result[field as keyof FinalAmount]]).toEqual([field, value]);
    }
  });

  it('without a commission the shares are not numbers, the amount is when the fare carries GST', () => {
    // The fare's own GST does not need the shares, so the amount is still 50000 + 9000.
    const result = calculateFinalAmount(50000, false, ON_FARE, undefined, null);
    expect(result.amount).toBeCloseTo(59000);
    for (const field of [
      'kivoCommission',
      'driverCommissionGst',
      'companyGst',
      'driverCommission',
    ] as const) {
      // NaN times a rate of 0 is still NaN, so even the driver's GST at 0 % is not a number.
      expect(result[field]).toBeNaN();
    }
    // Here the GST comes from the two shares, so the missing commission reaches the amount.
    expect(calculateFinalAmount(50000, false, ON_SHARES, undefined, null).amount).toBeNaN();
  });

  it('without a fare nothing computed from it is a number', () => {
    const result = calculateFinalAmount(undefined, true, ON_FARE, 80, flat(1000));
    // toEqual treats NaN as equal to NaN, so the four fields can be compared in one go.
    expect([result.amount, result.gstAmount, result.kivoCommission, result.roundOff]).toEqual([
      NaN,
      NaN,
      NaN,
      NaN,
    ]);
    // A flat coupon is not computed from the fare.
    expect(result.discount).toBe(1000);
  });

  it.each([0, 1, 49, 50, 99, 12345, 61242])(
    'the round-off of %p paise lies in (-0.5, 0.5]',
    (paise) => {
      // Without tariff or coupon the amount equals the fare, so the paise go straight into the
      // rounding. 49 paise goes down to 0 (-0.49) and 50 goes up to 1 (+0.5), which is why only
      // the upper end is included.
      const { roundOff } = calculateFinalAmount(paise, false, undefined, 80, null);
      expect(roundOff).toBeGreaterThan(-0.5);
      expect(roundOff).toBeLessThanOrEqual(0.5);
    },
  );
});
