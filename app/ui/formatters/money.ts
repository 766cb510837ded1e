import { fixedHalfUp, plainHalfUp } from '../../core/fares/money';

// The one way the app writes money. Amounts travel as paise; every text rounds a half up.

/** Rupees with exactly two decimals: 1.005 → "1.01". */
export const amountText = (rupees: unknown) => fixedHalfUp(rupees);

/** Rupees without trailing zeros: 149.5 → "149.5", 118 → "118". */
export const plainAmountText = (rupees: unknown) => plainHalfUp(rupees);

/** Paise as "₹ " and rupees with two decimals; anything not a number reads "₹ 0.00". */
export const rupeesText = (paise: unknown) => `₹ ${fixedHalfUp((Number(paise) || 0) / 100)}`;
