/*
 * Pins the exact texts and colours the formatters give, mostly at the points where rounding or a
 * fallback changes the answer. Ages are measured against a fixed `now`, so the results don't
 * depend on the clock.
 */
import { getGradientStops, nameToColor } from './avatarColors';
import { amountText, plainAmountText, rupeesLabel } from './money';
import { rupeesShort } from './rowTexts';
import { dateToFromNowDaily, minuteToHour } from './timeFormat';

describe('minuteToHour', () => {
  it.each([
    [undefined, '0:00 hrs'],
    [0, '0:00 hrs'],
    [59.9, '0:59 hrs'],
    [75, '1:15 hrs'],
    [1440, '1 day 0:00 hrs'],
    [1441, '1 day 0:01 hrs'],
    [2 * 1440 + 5, '2 days 0:05 hrs'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(minuteToHour(minutes)).toBe(text);
  });
});

describe('dateToFromNowDaily', () => {
  const now = 1_700_000_000_000;
  const MIN = 60_000;
  // A unit is taken once the age is more than half of it. Four days are 0.57 of a week and read
  // 1w, three are 0.43 and stay in days; 30 minutes are exactly half an hour and stay 30m, while
  // 31 turn to 1h.
  it.each([
    [4 * 1440 * MIN, '1w'],
    [3 * 1440 * MIN, '3d'],
    [13 * 60 * MIN, '1d'],
    [11 * 60 * MIN, '11h'],
    [40 * MIN, '1h'],
    [31 * MIN, '1h'],
    [30 * MIN, '30m'],
    [29 * MIN, '29m'],
    [10_000, '10s'],
    [0, '1s'],
  ])('an age of %p ms reads %p', (age, text) => {
    expect(dateToFromNowDaily(now - age, now)).toBe(text);
  });
});

describe('avatar colours', () => {
  it.each([
    ['ravi', '#85EEA9'],
    ['Ravi', '#85EEA9'],
    ['Zoya', '#D1D1D1'],
    ['9 lives', '#D1D1D1'],
    ['', '#D1D1D1'],
    [undefined, '#D1D1D1'],
  ])('%p gets %p', (name, color) => {
    expect(nameToColor(name)).toBe(color);
  });

  it.each([8, -1, 1.5])('gradient index %p falls back to pair 0', (index) => {
    expect(getGradientStops(index)).toEqual(['#398bbd', 'rgb(49, 97, 125)']);
  });
});

describe('money texts', () => {
  // 100.5 paise are 1.005 rupees, which a float holds slightly low, so a bare toFixed(2) would
  // give 1.00. Negative halves move away from zero.
  it.each([
    [100.5, '₹ 1.01'],
    [101.5, '₹ 1.02'],
    [9_900, '₹ 99.00'],
    [1_782, '₹ 17.82'],
    [-100.5, '₹ -1.01'],
    [null, '₹ 0.00'],
    ['abc', '₹ 0.00'],
  ])('%p paise read %p', (paise, text) => {
    expect(rupeesLabel(paise)).toBe(text);
  });

  it.each([
    [1.005, '1.01', '1.01'],
    [149.5, '149.50', '149.5'],
    [118, '118.00', '118'],
    [undefined, '0.00', '0'],
  ])('%p rupees read %p and %p', (rupees, fixed, plain) => {
    expect(amountText(rupees)).toBe(fixed);
    expect(plainAmountText(rupees)).toBe(plain);
  });

  // 955.5 paise are 9.555 rupees.
  it('writes half a paisa up in the short form', () => {
    expect(rupeesShort(955.5)).toBe('9.56');
  });
});
