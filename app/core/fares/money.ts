// Rounding of amounts for display. `toFixed` works on the binary value, so 1.005 (stored as
// 1.00499…) would read 1.00; the scaled amount is first cut to 12 significant digits, which
// drops that representation error while keeping every digit a fare can carry.

/**
 * A number with `decimals` places, a half rounded up (away from 0): 1.005 reads "1.01", not
 * "1.00". Not a number reads as 0; a negative amount that rounds to 0 reads without a sign.
 */
export function fixedHalfUp(value: unknown, decimals = 2): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return (0).toFixed(decimals);
  const scaled = Math.floor(Number((Math.abs(number) * 10 ** decimals).toPrecision(12)) + 0.5);
  const digits = String(scaled).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const sign = number < 0 && scaled > 0 ? '-' : '';
  return decimals > 0 ? `${sign}${whole}.${digits.slice(-decimals)}` : `${sign}${whole}`;
}

/** `value` rounded to `decimals` places, a half away from zero (1.005 → 1.01, −1.005 → −1.01). */
export function roundHalfUp(value: number, decimals = 2): number {
  return Number(fixedHalfUp(value, decimals));
}

/** `value` rounded half up to `decimals` places, written without trailing zeros ("149.5", "12"). */
export function plainHalfUp(value: unknown, decimals = 2): string {
  return String(Number(fixedHalfUp(value, decimals)));
}
