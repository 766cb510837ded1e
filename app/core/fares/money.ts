// Rounding of amounts for display. `toFixed` works on the binary value, so 1.005 (stored as
// 1.00499…) would read 1.00; the amount is first cut to 12 significant digits, which drops
// that representation error while keeping every digit a fare can carry.

/** `value` rounded to `decimals` places, a half away from zero (1.005 → 1.01, −1.005 → −1.01). */
export function roundHalfUp(value: number, decimals = 2): number {
  if (!Number.isFinite(value)) return 0;
  const factor = 10 ** decimals;
  const scaled = Number((Math.abs(value) * factor).toPrecision(12));
  const rounded = (Math.sign(value) * Math.round(scaled)) / factor;
  // No "-0.00" for a tiny negative remainder.
  return rounded === 0 ? 0 : rounded;
}

/** `value` written with exactly `decimals` places, rounded half up; anything not a number reads 0. */
export function fixedHalfUp(value: unknown, decimals = 2): string {
  return roundHalfUp(Number(value) || 0, decimals).toFixed(decimals);
}

/** `value` rounded half up to `decimals` places, written without trailing zeros ("149.5", "12"). */
export function plainHalfUp(value: unknown, decimals = 2): string {
  return String(roundHalfUp(Number(value) || 0, decimals));
}
