import { fixedHalfUp, plainHalfUp } from '../../core/fares/money';

// The one way the app writes money. Amounts travel as paise; every text rounds a half up. The
// rounding itself lives in the data core, whose estimate texts use it too.
export { fixedHalfUp };

/** Paise as rupees with `decimals` places, a half rounded up: 100.5 paise is "1.01". */
export const rupeesText = (paise: unknown, decimals = 2) =>
  fixedHalfUp(Number(paise) / 100, decimals);

/** Paise as "₹ " and rupees with two decimals; anything not a number reads "₹ 0.00". */
export const rupeesLabel = (paise: unknown) => `₹ ${rupeesText(paise)}`;

/** Rupees with exactly two decimals: 1.005 → "1.01". */
export const amountText = (rupees: unknown) => fixedHalfUp(rupees);

/** Rupees without trailing zeros: 149.5 → "149.5", 118 → "118". */
export const plainAmountText = (rupees: unknown) => plainHalfUp(rupees);
