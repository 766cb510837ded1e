/** What the app hands the payment gateway's checkout; amounts in paise. */
export interface CheckoutOptions {
  order_id: string;
  description: string;
  currency: string;
  /** The gateway's public key id; never a secret. */
  key: string;
  amount: number;
  /** The merchant name the checkout shows. */
  name: string;
  prefill: { contact?: string; name?: string };
}

/** The gateway's proof of a payment, which the API checks. */
export interface CheckoutPayment {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

export interface CheckoutError {
  code: string;
  /** The gateway's own text; absent when it gave none (a dismissed checkout). */
  description?: string;
}

export type CheckoutResult =
  { ok: true; payment: CheckoutPayment } | { ok: false; error: CheckoutError };

/** The code of a checkout the customer closed without paying. */
export const CHECKOUT_DISMISSED = 'PAYMENT_CANCELLED';

export interface PaymentCheckoutApi {
  /**
   * Opens the checkout for one order and settles once the customer pays, the payment fails or
   * the checkout is closed. Never rejects. `checkoutUrl` is where a web checkout is served.
   */
  open(options: CheckoutOptions, checkoutUrl: string): Promise<CheckoutResult>;
}
