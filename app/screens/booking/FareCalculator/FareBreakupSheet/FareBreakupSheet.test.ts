/*
 * Checks which fare rows appear for an in-city, an out-station and a still empty answer, and how
 * their paise amounts are printed. The first two tests compare label and text pairs, so row order,
 * wording and the space after the rupee sign are all part of what they expect.
 */
import { breakupRows } from './FareBreakupSheet';

const lines = {
  estimatedFare: 0,
  baseFare: 19900,
  aceDriverFee: 0,
  timeFare: 24000,
  distanceFare: 21600,
  driverConvenienceFee: 0,
  nightCharge: 0,
  isNightTime: false,
};

describe('the fare breakup rows', () => {
  it('an in-city answer: no "Additional Charge"; zero night and conveyance fees show 0.00', () => {
    expect(breakupRows({ inCity: true, baseFare: 19900, fareBreakDown: lines })).toEqual([
      ['Base Fare', '₹ 199.00'],
      ['Additional Time', '₹ 240.00'],
      ['Addtional Distance Charge', '₹216.00'],
      ['Night Charge', '₹ 0.00'],
      ['Driver Conveyance Fee', '₹ 0.00'],
    ]);
  });

  it('an out-station answer shows the tariff difference; no time fare, no "Additional Time"', () => {
    // The extra charge is (100000 - 50000) / 100, so 500.00; the zeroed time and distance fares
    // drop their rows.
    const fareBreakDown = { ...lines, baseFare: 100000, timeFare: 0, distanceFare: 0 };
    expect(breakupRows({ inCity: false, baseFare: 50000, fareBreakDown })).toEqual([
      ['Base Fare', '₹ 500.00'],
      ['Additional Charge', '₹500.00'],
      ['Night Charge', '₹ 0.00'],
      ['Driver Conveyance Fee', '₹ 0.00'],
    ]);
  });

  it('an answer in flight reads 0.00 everywhere', () => {
    // The sign is stripped with an optional space because one of the rows prints none.
    expect(breakupRows({}).map(([, amount]) => amount.replace(/₹ ?/, ''))).toEqual([
      '0.00',
      '0.00',
      '0.00',
      '0.00',
    ]);
  });
});
