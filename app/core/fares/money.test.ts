/*
 * Pins down half-up rounding on values whose binary form lies just below the half, and on
 * negative, missing and textual input.
 */
import { fixedHalfUp, plainHalfUp, roundHalfUp } from './money';

describe('half-up rounding', () => {
  it.each([
    [1.005, '1.01'],
    [1.015, '1.02'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [1.004, '1.00'],
    [17.82, '17.82'],
    [99 * 0.18, '17.82'],
    [0.1 + 0.2, '0.30'],
    [-1.005, '-1.01'],
    [-0.001, '0.00'],
    [0, '0.00'],
    [Number.NaN, '0.00'],
    [undefined, '0.00'],
    ['12.345', '12.35'],
  ])('%p reads %p', (value, text) => {
    expect(fixedHalfUp(value)).toBe(text);
  });

  it.each([
    [149.5, '149.5'],
    [118, '118'],
    [116.825, '116.83'],
    [null, '0'],
  ])('%p without trailing zeros reads %p', (value, text) => {
    expect(plainHalfUp(value)).toBe(text);
  });

  it('rounds whole rupees half up too', () => {
    // With 0 decimals the text has no point: 212.5 + 0.5 floors to 213, 212.49 + 0.5 to 212.
    expect(roundHalfUp(212.5, 0)).toBe(213);
    expect(roundHalfUp(212.49, 0)).toBe(212);
  });
});
