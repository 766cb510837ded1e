// The scripted checkout of Jest and other platforms without a gateway.
import type { CheckoutOptions, CheckoutResult } from './types';

export const SAMPLE_PAYMENT = {
  razorpay_payment_id: 'pay_test_1',
  razorpay_order_id: 'order_test_1',
  razorpay_signature: 'signature_test_1',
};

/** What the next checkout settles with; tests set it and read what was opened. */
export const paymentCheckoutFake = {
  answer: { ok: true, payment: SAMPLE_PAYMENT } as CheckoutResult | Promise<CheckoutResult>,
  opened: [] as { options: CheckoutOptions; checkoutUrl: string }[],
  reset() {
    this.answer = { ok: true, payment: SAMPLE_PAYMENT };
    this.opened = [];
  },
};
