// The exchange with a web checkout framed over the app, kept apart from the page so it can be
// tested without a browser. The checkout page says "ready"; only then are the options posted to
// it, and only to its own origin. Its answer counts only when it comes from that very frame and
// origin, so no other page or frame can fake a payment or read the order.
import {
  CHECKOUT_DISMISSED,
  type CheckoutError,
  type CheckoutOptions,
  type CheckoutPayment,
  type CheckoutResult,
} from './types';

export const CHANNEL = 'kivo-checkout';
/** How long the checkout page may take to load before the attempt fails. */
export const READY_TIMEOUT_MS = 20_000;

export const NOT_OPENED = 'The payment page could not be opened.';
export const NOT_CONFIGURED = 'Online payment is not set up.';
export const BUSY = 'A payment is already under way.';
export const UNCONFIRMED = 'The payment could not be confirmed.';

/** The window of the framed checkout, as far as the exchange needs it. */
export interface FrameTarget {
  postMessage(message: unknown, targetOrigin: string): void;
}

export interface IncomingMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/** What the page around the exchange provides. */
export interface CheckoutHost {
  /** Shows the page at `url` over the app; `onClose` runs when the customer closes it there. */
  mount(url: string, onClose: () => void): { target: FrameTarget | null; unmount(): void };
  /** Listens to messages posted to the app's window; gives the way to stop. */
  listen(listener: (message: IncomingMessage) => void): () => void;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

const failure = (code: string, description?: string): CheckoutResult => ({
  ok: false,
  error: description === undefined ? { code } : { code, description },
});

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function paymentOf(value: unknown, orderId: string): CheckoutPayment | undefined {
  const payment = (value ?? {}) as Record<string, unknown>;
  const { razorpay_payment_id, razorpay_order_id, razorpay_signature } = payment;
  if (!isText(razorpay_payment_id) || !isText(razorpay_signature)) return undefined;
  // A payment of another order must never settle this one.
  if (razorpay_order_id !== orderId) return undefined;
  return { razorpay_payment_id, razorpay_order_id, razorpay_signature };
}

function errorOf(value: unknown): CheckoutError {
  const error = (value ?? {}) as Record<string, unknown>;
  const code = isText(error.code) ? error.code : 'PAYMENT_FAILED';
  return isText(error.description) ? { code, description: error.description } : { code };
}

const originOf = (url: string): string | undefined => {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
};

let isOpen = false;

/** Runs one checkout; settles once, never rejects, and leaves nothing behind. */
export function runCheckout(
  options: CheckoutOptions,
  checkoutUrl: string,
  host: CheckoutHost,
  readyTimeoutMs = READY_TIMEOUT_MS,
): Promise<CheckoutResult> {
  const origin = originOf(checkoutUrl);
  if (!origin) return Promise.resolve(failure('NOT_CONFIGURED', NOT_OPENED));
  if (!isText(options.key) || !isText(options.order_id)) {
    return Promise.resolve(failure('NOT_CONFIGURED', NOT_CONFIGURED));
  }
  if (isOpen) return Promise.resolve(failure('BUSY', BUSY));
  isOpen = true;

  return new Promise<CheckoutResult>((resolve) => {
    let settled = false;
    // Messages arrive as tasks of their own, so none can come before all three are set up.
    const settle = (result: CheckoutResult) => {
      if (settled) return;
      settled = true;
      host.clearTimer(timer);
      stopListening();
      frame.unmount();
      isOpen = false;
      resolve(result);
    };

    const frame = host.mount(checkoutUrl, () => settle(failure(CHECKOUT_DISMISSED)));
    const stopListening = host.listen(({ origin: from, source, data }) => {
      if (settled || from !== origin || !frame.target || source !== frame.target) return;
      const message = (data ?? {}) as Record<string, unknown>;
      if (message.channel !== CHANNEL) return;
      switch (message.type) {
        case 'ready':
          host.clearTimer(timer);
          frame.target.postMessage({ channel: CHANNEL, type: 'open', options }, origin);
          return;
        case 'success': {
          const payment = paymentOf(message.payment, options.order_id);
          settle(payment ? { ok: true, payment } : failure('PAYMENT_FAILED', UNCONFIRMED));
          return;
        }
        case 'failure':
          settle({ ok: false, error: errorOf(message.error) });
          return;
        case 'dismiss':
          settle(failure(CHECKOUT_DISMISSED));
          return;
        default:
      }
    });
    const timer = host.setTimer(() => settle(failure('NOT_OPENED', NOT_OPENED)), readyTimeoutMs);
  });
}
