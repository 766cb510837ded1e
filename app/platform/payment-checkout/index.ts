import { Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';
import { CHECKOUT_DISMISSED, type CheckoutError, type PaymentCheckoutApi } from './types';

// The gateway's codes for a checkout the customer closed: its Android and iOS SDKs differ.
const CANCELLED_CODE = Platform.OS === 'ios' ? 2 : 0;

interface GatewayError {
  code?: number | string;
  description?: string;
  error?: { code?: string; description?: string; reason?: string };
}

/** The gateway's failure in the app's shape; its text may itself be the gateway's JSON record. */
export function toCheckoutError(failure: unknown): CheckoutError {
  const raw = (failure && typeof failure === 'object' ? failure : {}) as GatewayError;
  let detail = raw.error;
  if (!detail && typeof raw.description === 'string' && raw.description.startsWith('{')) {
    try {
      detail = (JSON.parse(raw.description) as GatewayError).error;
    } catch {
      // Plain text after all.
    }
  }
  const cancelled = Number(raw.code) === CANCELLED_CODE || detail?.reason === 'payment_cancelled';
  if (cancelled) return { code: CHECKOUT_DISMISSED };
  const description = detail?.description ?? (detail ? undefined : raw.description);
  return {
    code: detail?.code ?? (raw.code === undefined ? 'PAYMENT_FAILED' : String(raw.code)),
    ...(description ? { description } : {}),
  };
}

// The gateway's own checkout screen; the web checkout address is not used on a phone.
export const paymentCheckout = {
  open: async (options, _checkoutUrl) => {
    try {
      const payment = await RazorpayCheckout.open(options);
      return { ok: true, payment };
    } catch (failure) {
      return { ok: false, error: toCheckoutError(failure) };
    }
  },
} satisfies PaymentCheckoutApi;
export type * from './types';
export { CHECKOUT_DISMISSED } from './types';
