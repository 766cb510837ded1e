import { paymentCheckoutFake } from './fake';
import type { PaymentCheckoutApi } from './types';

export const paymentCheckout = {
  open: async (options, checkoutUrl) => {
    paymentCheckoutFake.opened.push({ options, checkoutUrl });
    return paymentCheckoutFake.answer;
  },
} satisfies PaymentCheckoutApi;
export type * from './types';
export { CHECKOUT_DISMISSED } from './types';
