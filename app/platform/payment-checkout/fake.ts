// The scripted checkout of Jest.
import type { CheckoutOptions, CheckoutResult, PaymentCheckoutApi } from './types';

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

export const paymentCheckout = {
  open: async (options, checkoutUrl) => {
    paymentCheckoutFake.opened.push({ options, checkoutUrl });
    return paymentCheckoutFake.answer;
  },
} satisfies PaymentCheckoutApi;
export type * from './types';
export { CHECKOUT_DISMISSED } from './types';
