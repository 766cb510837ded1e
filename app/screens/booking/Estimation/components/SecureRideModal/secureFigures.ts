import { fixedHalfUp, plainHalfUp } from '../../../../../core/fares';

export interface SecureFigures {
  /** Per cent, two decimals. */
  gstRate: string;
  /** Rupees, two decimals. */
  amount: string;
  gstAmount: string;
  /** Rupees, without trailing zeros. */
  total: string;
}

/** The add-on's price and GST as the modal shows them, whoever drives. */
export function secureFigures(estimation?: { secureAmount?: number; secureGST?: number } | null) {
  const gstRate = fixedHalfUp(estimation?.secureGST ?? 0);
  const amount = fixedHalfUp((Number(estimation?.secureAmount) || 0) / 100);
  // Worked from the texts, so the rows always add up to the total shown.
  const gstAmount = fixedHalfUp((Number(gstRate) * Number(amount)) / 100);
  const total = plainHalfUp(Number(gstAmount) + Number(amount));
  return { gstRate, amount, gstAmount, total } satisfies SecureFigures;
}
