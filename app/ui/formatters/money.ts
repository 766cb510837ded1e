/**
 * Paise as rupees with `decimals` places, a half rounded up (away from 0): 100.5 paise is
 * "1.01", where `toFixed` would round the binary fraction down. Not a number reads as 0.
 */
export function rupeesText(paise: unknown, decimals = 2): string {
  const value = Number(paise) / 100;
  if (!Number.isFinite(value)) return (0).toFixed(decimals);
  // Cut the float noise of the scaling first: 1.005 × 100 is 100.49999999999999.
  const scaled = Math.floor(Number((Math.abs(value) * 10 ** decimals).toPrecision(12)) + 0.5);
  const digits = String(scaled).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const sign = value < 0 && scaled > 0 ? '-' : '';
  return decimals > 0 ? `${sign}${whole}.${digits.slice(-decimals)}` : `${sign}${whole}`;
}
