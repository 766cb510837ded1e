/*
 * Drives runCheckout through a fake host in place of the DOM, so a test plays both the checkout
 * page and the customer. The fake records what is mounted, posted, listened to and timed, and the
 * test answers with messages, a close or a timer run by hand. One running checkout blocks the next
 * even on another host, so each test has to bring the checkouts it starts to an end.
 */
import {
  BUSY,
  CHANNEL,
  NOT_CONFIGURED,
  NOT_OPENED,
  runCheckout,
  UNCONFIRMED,
  type CheckoutHost,
  type IncomingMessage,
} from './session';
import { CHECKOUT_DISMISSED, type CheckoutOptions, type CheckoutResult } from './types';

const CHECKOUT_URL = 'https://pay.example.test/checkout/';
const ORIGIN = 'https://pay.example.test';
const OPTIONS: CheckoutOptions = {
  order_id: 'order_1',
  description: 'Trip Payment',
  currency: 'INR',
  key: 'rzp_test_1',
  amount: 37382,
  name: 'Kivo Online Pvt ltd',
  prefill: { contact: '9876543210', name: 'Asha Rao' },
};
const PAYMENT = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'abc',
};

/** A page that records what the exchange shows, posts and listens to. */
function fakeHost() {
  const frame = {
    posted: [] as [unknown, string][],
    // Reaches the record through this, so it has to be called as a method of the frame.
    postMessage(m: unknown, o: string) {
      this.posted.push([m, o]);
    },
  };
  const state = {
    frame,
    mounted: [] as string[],
    unmounted: 0,
    listeners: new Set<(message: IncomingMessage) => void>(),
    timers: new Map<number, () => void>(),
    // A placeholder until mount stores the onClose callback it is given; calling it then plays the
    // customer closing the checkout.
    close: () => undefined as void,
  };
  let nextTimer = 1;
  const host: CheckoutHost = {
    mount(url, onClose) {
      state.mounted.push(url);
      state.close = onClose;
      return { target: frame, unmount: () => void (state.unmounted += 1) };
    },
    listen(listener) {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
    // The delay is not kept: a timer runs when a test calls it, and it stays in the map until
    // clearTimer removes it.
    setTimer(run) {
      state.timers.set(nextTimer, run);
      return nextTimer++;
    },
    clearTimer: (timer) => void state.timers.delete(timer as number),
  };
  // Messages come from the right origin and frame unless a test overrides either one. The
  // listeners are copied first because one may remove itself while it handles the message.
  const receive = (data: unknown, from: Partial<IncomingMessage> = {}) => {
    for (const listener of [...state.listeners]) {
      listener({ origin: ORIGIN, source: frame, data, ...from });
    }
  };
  const fromCheckout = (message: Record<string, unknown>) =>
    receive({ channel: CHANNEL, ...message });
  return { host, state, receive, fromCheckout };
}

/**
 * Peeks at a promise that may still be pending, where a plain await would hang the test. Two
 * microtask turns let a result that is already settled arrive; undefined means it is still open.
 */
async function settled(promise: Promise<CheckoutResult>) {
  let result: CheckoutResult | undefined;
  void promise.then((value) => (result = value));
  await Promise.resolve();
  await Promise.resolve();
  return result;
}

describe('the web checkout exchange', () => {
  it('posts the options to the checkout origin only once it is ready, and settles with the payment', async () => {
    const { host, state, fromCheckout } = fakeHost();
    const result = runCheckout(OPTIONS, CHECKOUT_URL, host);
    expect(state.mounted).toEqual([CHECKOUT_URL]);
    // Mounting alone must post nothing; the options wait for the page's ready message.
    expect(state.frame.posted).toEqual([]);
    fromCheckout({ type: 'ready' });
    // The target is the bare origin, without the path of CHECKOUT_URL.
    expect(state.frame.posted).toEqual([
      [{ channel: CHANNEL, type: 'open', options: OPTIONS }, ORIGIN],
    ]);
    fromCheckout({ type: 'success', payment: PAYMENT });
    expect(await result).toEqual({ ok: true, payment: PAYMENT });
    // Nothing stays behind: the frame, the listener and the timer are gone.
    expect(state.unmounted).toBe(1);
    expect(state.listeners.size).toBe(0);
    expect(state.timers.size).toBe(0);
  });

  it.each([
    ['another origin', { origin: 'https://evil.example.test' }],
    ['another frame or window', { source: {} }],
  ])('ignores a message from %s', async (_, from) => {
    const { host, state, receive, fromCheckout } = fakeHost();
    const result = runCheckout(OPTIONS, CHECKOUT_URL, host);
    receive({ channel: CHANNEL, type: 'ready' }, from);
    receive({ channel: CHANNEL, type: 'success', payment: PAYMENT }, from);
    expect(state.frame.posted).toEqual([]);
    expect(await settled(result)).toBeUndefined();
    // Ends the checkout with a genuine message, which shows that it was still listening and frees
    // the way for the next test.
    fromCheckout({ type: 'dismiss' });
    await result;
  });

  // A success message is not enough by itself: a payment for order_2 against the opened order_1
  // settles as PAYMENT_FAILED with the UNCONFIRMED text.
  it.each([
    [
      'a failure with its description',
      { type: 'failure', error: { code: 'BAD_REQUEST_ERROR', description: 'Declined.' } },
      { ok: false, error: { code: 'BAD_REQUEST_ERROR', description: 'Declined.' } },
    ],
    [
      'a failure without one',
      { type: 'failure' },
      { ok: false, error: { code: 'PAYMENT_FAILED' } },
    ],
    ['a dismissal', { type: 'dismiss' }, { ok: false, error: { code: CHECKOUT_DISMISSED } }],
    [
      'a payment of another order',
      { type: 'success', payment: { ...PAYMENT, razorpay_order_id: 'order_2' } },
      { ok: false, error: { code: 'PAYMENT_FAILED', description: UNCONFIRMED } },
    ],
    [
      'a payment without a signature',
      { type: 'success', payment: { ...PAYMENT, razorpay_signature: '' } },
      { ok: false, error: { code: 'PAYMENT_FAILED', description: UNCONFIRMED } },
    ],
  ])('settles %s as a failure', async (_, message, expected) => {
    const { host, fromCheckout } = fakeHost();
    const result = runCheckout(OPTIONS, CHECKOUT_URL, host);
    fromCheckout({ type: 'ready' });
    fromCheckout(message);
    expect(await result).toEqual(expected);
  });

  it('settles as dismissed when the customer closes it from the app, and a page that never loads fails', async () => {
    const closed = fakeHost();
    const first = runCheckout(OPTIONS, CHECKOUT_URL, closed.host);
    // No ready message has been sent, so closing must work even while the page is still silent.
    closed.state.close();
    expect(await first).toEqual({ ok: false, error: { code: CHECKOUT_DISMISSED } });

    const silent = fakeHost();
    const second = runCheckout(OPTIONS, CHECKOUT_URL, silent.host);
    // Fires the pending timer by hand, as if the page had stayed silent for the whole wait.
    for (const run of silent.state.timers.values()) run();
    expect(await second).toEqual({
      ok: false,
      error: { code: 'NOT_OPENED', description: NOT_OPENED },
    });
    expect(silent.state.unmounted).toBe(1);
  });

  it('opens one checkout at a time', async () => {
    const { host, fromCheckout } = fakeHost();
    const first = runCheckout(OPTIONS, CHECKOUT_URL, host);
    // A fresh host is used here, so the refusal comes from state shared by all calls and not from
    // the host.
    expect(await runCheckout(OPTIONS, CHECKOUT_URL, fakeHost().host)).toEqual({
      ok: false,
      error: { code: 'BUSY', description: BUSY },
    });
    // Without this the first checkout would stay open and the cases below would meet the busy
    // answer.
    fromCheckout({ type: 'dismiss' });
    await first;
  });

  it.each([
    ['no key id', { ...OPTIONS, key: '' }, CHECKOUT_URL, NOT_CONFIGURED],
    ['no checkout address', OPTIONS, '', NOT_OPENED],
    ['an address that is not a web page', OPTIONS, 'javascript:alert(1)', NOT_OPENED],
  ])('opens nothing with %s', async (_, options, url, description) => {
    const { host, state } = fakeHost();
    // Matches the description alone, so the error code is left open in these cases.
    expect(await runCheckout(options, url, host)).toMatchObject({
      ok: false,
      error: { description },
    });
    // The refusal has to come before mount, so no frame is ever created for a bad key or address.
    expect(state.mounted).toEqual([]);
  });
});
