/*
 * Checks the rounding of paise and of plain numbers at several decimal counts, with unusable input
 * reading as zero.
 */
import { fixedHalfUp, rupeesText } from './money';

describe('rupeesText', () => {
  // 19905 paise are 199.05 rupees, a half at one decimal, so 199.1. A negative amount that rounds
  // to zero loses its minus sign.
  it.each([
    [61242, 2, '612.42'],
    [100.5, 2, '1.01'],
    [22.14, 2, '0.22'],
    [0.5, 2, '0.01'],
    [0, 2, '0.00'],
    [NaN, 2, '0.00'],
    [undefined, 2, '0.00'],
    ['abc', 2, '0.00'],
    [-3000, 2, '-30.00'],
    [-0.4, 2, '0.00'],
    [21250, 0, '213'],
    [21249, 0, '212'],
    [19950, 1, '199.5'],
    [19905, 1, '199.1'],
    [1234567, 2, '12345.67'],
  ])('%p paise with %p decimals read %p', (paise, decimals, text) => {
    expect(rupeesText(paise, decimals)).toBe(text);
  });
});

describe('fixedHalfUp', () => {
  it.each([
    [1.005, 2, '1.01'],
    [9.96, 1, '10.0'],
    [10.4, 0, '10'],
    [0.05, 1, '0.1'],
    [Infinity, 1, '0.0'],
  ])('%p with %p decimals reads %p', (value, decimals, text) => {
    expect(fixedHalfUp(value, decimals)).toBe(text);
  });
});
