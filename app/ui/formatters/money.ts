import { plainHalfUp } from '../../core/fares/money';

/**
 * A number with `decimals` places, a half rounded up (away from 0), where `toFixed` rounds
 * the binary fraction: 1.005 reads "1.01", not "1.00". Not a number reads as 0.
 */
export function fixedHalfUp(value: unknown, decimals = 2): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return (0).toFixed(decimals);
  // Cut the float noise of the scaling first: 1.005 × 100 is 100.49999999999999.
  const scaled = Math.floor(Number((Math.abs(number) * 10 ** decimals).toPrecision(12)) + 0.5);
  const digits = String(scaled).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const sign = number < 0 && scaled > 0 ? '-' : '';
  return decimals > 0 ? `${sign}${whole}.${digits.slice(-decimals)}` : `${sign}${whole}`;
}

/** Paise as rupees with `decimals` places, a half rounded up: 100.5 paise is "1.01". */
export const rupeesText = (paise: unknown, decimals = 2) =>
  fixedHalfUp(Number(paise) / 100, decimals);

/** Rupees with exactly two decimals, a half rounded up: 1.005 → "1.01". */
export const amountText = (rupees: unknown) => fixedHalfUp(rupees);

/** Rupees without trailing zeros, rounded half up to the paisa: 149.5 → "149.5", 118 → "118". */
export const plainAmountText = (rupees: unknown) => plainHalfUp(rupees);
