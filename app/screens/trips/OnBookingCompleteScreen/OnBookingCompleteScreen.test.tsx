/*
 * Drives the trip completion screen with faked HTTP, a faked payment checkout and a socket played
 * by hand, comparing what the customer sees with the requests that went out. Three replaceable
 * answer functions stand for the server; a test sets them before the action that triggers the
 * request. A payment runs from order to checkout to signature save to a fresh trip fetch, and the
 * tests stop or fail it at different points. Trip fetch counts include the one made on opening, so
 * 2 means one further fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { io } from 'socket.io-client';
import { ACTIONS } from '../../../core/api';
import { APP_CONFIG } from '../../../core/config';
import {
  failure,
  fakeHttp,
  success,
  type FakeAnswer,
  type SeenRequest,
} from '../../../core/testing/fakeHttp';
import type { OnBookingCompleteParams } from '../../../core/constants';
import type { Trip } from '../../../core/types';
import { setAppState } from '../../../platform/app-state/fake';
import { paymentCheckoutFake, SAMPLE_PAYMENT } from '../../../platform/payment-checkout/fake';
import type { CheckoutResult } from '../../../platform/payment-checkout';
import { SocketContext } from '../../../shell/live/providers';
import type { ScreenProps } from '../../../shell/routing/types';
import { recordingNavigation, renderWithApp, shownToasts } from '../../testing/harness';
import { PUSH_NOTIFICATION_TYPE } from '../../../shell/live/notices';
import OnBookingCompleteScreen from './OnBookingCompleteScreen';
import { SAVE_RETRY_DELAYS_MS, TRIP_PAYMENT_DONE } from './useBookingCompletion';

// jest/socketIoClient.js: a socket whose server side the test plays.
type FakeSocket = ReturnType<typeof io> & {
  /**
   * Written by the tests to play a lost or live connection, which decides whether returning to the
   * foreground fetches the trip.
   */
  connected: boolean;
  send(event: string, payload: unknown): void;
  /**
   * Lets the last test check that closing the screen removes its handler.
   */
  listenerCount(event: string): number;
};

const TRIP_ID = 't-done';
/**
 * Used in two roles: as the offer a trip already carries, and as the couponData the coupons screen
 * returns. The order request sends its _id alone.
 */
const COUPON = { _id: 'o-weekend', code: 'WEEKEND20', discountType: 'percentage', discount: 20 };
/**
 * The overrides are spread last, so they win even when undefined: trip({ status: undefined })
 * really has no status. The cast is needed because the object holds just part of a trip.
 */
const trip = (fields: Partial<Trip> = {}) =>
  ({
    _id: TRIP_ID,
    status: 'trip_completed',
    totalFare: 28780,
    insured: false,
    locations: [],
    driver: { _id: 'd-ravi', name: 'Ravi Kumar', commission: 80 },
    ...fields,
  }) as Trip;

/**
 * Answers are functions called when a request arrives, so a test can change the server's reply
 * after the screen has opened. Returning a promise keeps a request pending until the test settles
 * it.
 */
let tripAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let orderAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let signatureAnswer: () => FakeAnswer | Promise<FakeAnswer>;
let http: ReturnType<typeof fakeHttp>;
let socket: FakeSocket;
/**
 * One recorder serves the whole module, which is why its calls are emptied before each test.
 */
const navigation = recordingNavigation();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the harness and this module share the same array; calls from an
  // earlier test would otherwise break the exact toast comparisons.
  shownToasts.length = 0;
  navigation.calls.length = 0;
  paymentCheckoutFake.reset();
  // Starts in the foreground, so a foreground test has to go to the background first to produce a
  // return.
  setAppState('active');
  socket = io('http://server.test') as FakeSocket;
  socket.connected = true;
  tripAnswer = () => success(trip());
  orderAnswer = () => success({ rpOrderID: 'order_1', totalFare: 37382, paymentCompleted: false });
  signatureAnswer = () => success({ _id: 'tx-1' });
  // Routes by a piece of the URL. Any request that is neither an order nor a signature save gets
  // the trip answer, so fetches are counted by the trip's path and not by the answer given.
  http = fakeHttp((request) => {
    if (request.url.includes('/transaction/generateRPOrderID')) return orderAnswer();
    if (request.url.includes('/transaction/saveRPSignature')) return signatureAnswer();
    return tripAnswer();
  });
});
// Undoes the HTTP replacement even after a failed test, so the next fakeHttp starts from the real
// one.
afterEach(() => http.restore());

/**
 * Reads http at call time, since beforeEach assigns a new one for each test. Matches keep the
 * order in which the requests were sent.
 */
const requests = (part: string): SeenRequest[] => http.seen.filter((r) => r.url.includes(part));
const tripFetches = () => requests(`/trip/${TRIP_ID}`).length;
/**
 * The query form returns null for an absent button instead of throwing, which the toBeNull checks
 * depend on.
 */
const button = (name: string) => screen.queryByRole('button', { name });

/** Hands the open screen new route params, as a navigation back to it does. */
const screenParams = { set: (_params: unknown) => undefined as void };

/**
 * Holds the params in state so a test can replace them while the screen stays mounted. That is how
 * a return from another screen is told apart from a fresh opening.
 */
function Screen({ initialParams }: { initialParams: unknown }) {
  const [params, set] = useState(initialParams);
  useEffect(() => {
    // Publishes the setter after mounting, so screenParams.set does something useful only once a
    // screen has been rendered.
    screenParams.set = set;
  }, []);
  return (
    <SocketContext.Provider value={{ socket }}>
      <OnBookingCompleteScreen
        navigation={navigation as unknown as ScreenProps<'OnBookingComplete'>['navigation']}
        // What a reload restores is unchecked: any value may arrive.
        route={{
          key: 'OnBookingComplete',
          name: 'OnBookingComplete',
          params: params as OnBookingCompleteParams,
        }}
      />
    </SocketContext.Provider>
  );
}

/**
 * By default the params are the bare trip id; tests pass an object to open the screen without one.
 */
async function open(params: unknown = TRIP_ID) {
  const rendered = renderWithApp(<Screen initialParams={params} />);
  // Fills in the profile before any payment, because the checkout's prefill is expected to carry
  // this name and phone.
  await act(async () => {
    rendered.store.dispatch({
      type: ACTIONS.GET_PROFILE_DETAIL_SUCCESS,
      data: { name: 'Asha Rao', phone: '9876543210' },
    });
  });
  return rendered;
}

/** Opens a completed trip and waits for its payment buttons. */
async function openCompleted(fields: Partial<Trip> = {}) {
  // Must be set before open(), because the screen fetches its trip as it opens.
  tripAnswer = () => success(trip(fields));
  const rendered = await open();
  await waitFor(() => expect(button('Pay Online')).toBeTruthy());
  return rendered;
}

/**
 * The async act lets the promises started by the tap run on, so the order, checkout and save steps
 * can proceed before the test goes on. The press throws if the button is absent.
 */
const pressPayOnline = () => act(async () => fireEvent.press(button('Pay Online')!));

describe('the completion screen', () => {
  it('fetches its trip once and offers both ways of paying a completed trip', async () => {
    await openCompleted();
    expect(screen.getByRole('header', { name: 'You have arrived!' })).toBeTruthy();
    expect(tripFetches()).toBe(1);
    expect(button('Cash')).toBeTruthy();
    expect(button('Give Feedback')).toBeNull();
  });

  it('offers feedback, the invoice and a ticket for a paid trip', async () => {
    tripAnswer = () => success(trip({ status: 'payment_completed' }));
    await open();
    await waitFor(() => expect(button('Give Feedback')).toBeTruthy());
    expect(button('Pay Online')).toBeNull();
    // All three buttons are pressed on one open screen, so the recorded calls also pin their
    // order. Feedback and the ticket receive the bare id, while the invoice receives the whole
    // trip.
    for (const name of ['Give Feedback', 'Invoice', 'Raise a Ticket'])
      fireEvent.press(button(name)!);
    expect(navigation.calls).toEqual([
      { method: 'navigate', route: 'Feedback', params: TRIP_ID },
      { method: 'navigate', route: 'Invoice', params: expect.objectContaining({ _id: TRIP_ID }) },
      { method: 'navigate', route: 'addsupportTicket', params: TRIP_ID },
    ]);
  });

  it.each(['trip_started', 'requested', undefined])(
    'shows no buttons in status %s',
    async (status) => {
      tripAnswer = () => success(trip({ status }));
      await open();
      await waitFor(() => expect(screen.getByTestId('booking-detail')).toBeTruthy());
      // Gives pending updates one more turn, so buttons that appear late would still be caught by
      // the absence checks.
      await act(async () => undefined);
      for (const name of ['Pay Online', 'Cash', 'Give Feedback', 'Invoice', 'Raise a Ticket']) {
        expect(button(name)).toBeNull();
      }
    },
  );

  it('fetches nothing without a trip id and shows the open trip as it is', async () => {
    // These params carry a coupon but no trip id, so the trip has to come from the store action
    // dispatched below.
    const { store } = await open({ couponData: COUPON });
    await act(async () => {
      store.dispatch({ type: ACTIONS.GET_BOOKING_SUCCESS, data: trip() });
    });
    expect(tripFetches()).toBe(0);
    expect(button('Pay Online')).toBeTruthy();
  });
});

describe('paying online', () => {
  // A failed checkout is reported to the console.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Gives the real console.warn back, so warnings in the later groups are not swallowed.
  afterEach(() => warn.mockRestore());

  it('asks for an order, opens the checkout with its options, saves the signature and fetches the trip again', async () => {
    await openCompleted({ offer: COUPON as Trip['offer'] });
    // An order id with characters that would change the path.
    orderAnswer = () =>
      success({ rpOrderID: 'order/1?x=#', totalFare: 30590, paymentCompleted: false });
    paymentCheckoutFake.answer = {
      ok: true,
      payment: { ...SAMPLE_PAYMENT, razorpay_order_id: 'order/1?x=#' },
    };
    // Replaced after the screen has opened: the first fetch returned a completed trip, and the one
    // following the payment returns a paid one.
    tripAnswer = () => success(trip({ status: 'payment_completed' }));
    await pressPayOnline();

    expect(requests('/transaction/generateRPOrderID')[0]?.body).toEqual({
      tripID: TRIP_ID,
      offer: 'o-weekend',
    });
    // The amount comes from the order, 30590, and not from the trip's own fare of 28780, and it
    // reaches the checkout unchanged.
    expect(paymentCheckoutFake.opened).toEqual([
      {
        checkoutUrl: APP_CONFIG.CHECKOUT_URL,
        options: {
          order_id: 'order/1?x=#',
          description: 'Trip Payment',
          currency: 'INR',
          key: APP_CONFIG.RAZOR_PAY_KEY_ID,
          amount: 30590,
          name: 'Kivo Online Pvt ltd',
          prefill: { contact: '9876543210', name: 'Asha Rao' },
        },
      },
    ]);
    await waitFor(() => expect(button('Give Feedback')).toBeTruthy());
    const [saved] = requests('/transaction/saveRPSignature');
    // The order id is escaped in the path, where "/" becomes %2F, "?" %3F, "=" %3D and "#" %23.
    // The body below keeps the raw id.
    expect(saved?.url).toMatch(/\/transaction\/saveRPSignature\/order%2F1%3Fx%3D%23$/);
    expect(saved?.body).toEqual({
      rpOrderID: 'order/1?x=#',
      rpSignature: SAMPLE_PAYMENT.razorpay_signature,
      rpPaymentID: SAMPLE_PAYMENT.razorpay_payment_id,
    });
    // The paid trip is fetched again, so it is never offered for payment twice.
    expect(tripFetches()).toBe(2);
    expect(button('Pay Online')).toBeNull();
  });

  it('offers no payment again while the paid trip is being fetched', async () => {
    await openCompleted();
    // Takes the resolver of the pending fetch once that request is made; the empty function merely
    // gives the variable a value until then.
    let endFetch: (answer: FakeAnswer) => void = () => undefined;
    tripAnswer = () => new Promise((resolve) => (endFetch = resolve));
    await pressPayOnline();
    // Waiting for the second fetch proves the payment has been saved and the reload has begun, so
    // the missing button is checked inside that gap.
    await waitFor(() => expect(tripFetches()).toBe(2));
    expect(button('Pay Online')).toBeNull();
    await act(async () => endFetch(success(trip({ status: 'payment_completed' }))));
    expect(button('Give Feedback')).toBeTruthy();
  });

  it('leaves the offer out for a trip without a coupon', async () => {
    await openCompleted();
    // Cancelling ends the flow straight after the order request, which is all this test needs to
    // inspect.
    paymentCheckoutFake.answer = { ok: false, error: { code: 'PAYMENT_CANCELLED' } };
    await pressPayOnline();
    expect(requests('/transaction/generateRPOrderID')[0]?.body).toEqual({ tripID: TRIP_ID });
  });

  it('ignores further taps while a payment is under way, and takes one once it ended', async () => {
    await openCompleted();
    let endCheckout: (result: CheckoutResult) => void = () => undefined;
    // An unsettled checkout keeps the first payment under way during the second tap.
    paymentCheckoutFake.answer = new Promise((resolve) => (endCheckout = resolve));
    await pressPayOnline();
    await pressPayOnline();
    expect(requests('/transaction/generateRPOrderID')).toHaveLength(1);
    expect(paymentCheckoutFake.opened).toHaveLength(1);

    await act(async () => endCheckout({ ok: false, error: { code: 'PAYMENT_CANCELLED' } }));
    // Replaces the settled promise with a plain result for the next checkout. The order count then
    // reaches 2: one from before the cancellation and one from this tap.
    paymentCheckoutFake.answer = { ok: false, error: { code: 'PAYMENT_CANCELLED' } };
    await pressPayOnline();
    expect(requests('/transaction/generateRPOrderID')).toHaveLength(2);
  });

  it('opens no checkout for an order that a full cashback settled', async () => {
    await openCompleted();
    // With paymentCompleted true there is nothing left to collect, so neither the checkout nor the
    // signature save may follow.
    orderAnswer = () => success({ rpOrderID: 'order_1', totalFare: 0, paymentCompleted: true });
    await pressPayOnline();
    expect(shownToasts).toEqual(['Payment completed via 100% cashback!']);
    expect(paymentCheckoutFake.opened).toEqual([]);
    expect(requests('/transaction/saveRPSignature')).toEqual([]);
  });

  // Each row gives a label, the checkout's description and the expected toast. A missing, empty or
  // literal "undefined" description must all lead to the general text, so the customer does not
  // see a blank or meaningless message.
  it.each([
    ['its description', 'Payment failed: the bank declined.', 'Payment failed: the bank declined.'],
    ['no description', undefined, 'Something went wrong! Please try again.'],
    ['an empty description', '', 'Something went wrong! Please try again.'],
    ['the text "undefined"', 'undefined', 'Something went wrong! Please try again.'],
  ])('shows a checkout failure with %s (%j) as the toast %j', async (_, description, text) => {
    await openCompleted();
    paymentCheckoutFake.answer = {
      ok: false,
      error: description === undefined ? { code: 'X' } : { code: 'X', description },
    };
    await pressPayOnline();
    expect(shownToasts).toEqual([text]);
    expect(warn).toHaveBeenCalled();
    expect(requests('/transaction/saveRPSignature')).toEqual([]);
  });

  // A refusal shows the server's own message, whereas a request that breaks shows general text and
  // keeps the raw "offline" out of sight.
  it.each([
    [
      'a refused order',
      () => failure(409, 'This trip is already paid.'),
      'This trip is already paid.',
    ],
    ['an order request that fails', () => new Error('offline'), 'Something went wrong!'],
  ])('shows %s and opens no checkout', async (_, answer, text) => {
    await openCompleted();
    orderAnswer = answer;
    await pressPayOnline();
    await waitFor(() => expect(shownToasts).toEqual([text]));
    expect(paymentCheckoutFake.opened).toEqual([]);
  });

  it('lays the overlay over the screen while the signature is saved, and clears it when that fails', async () => {
    // Retries wait between tries, so the clock is faked and moved by hand instead of slowing the
    // test.
    jest.useFakeTimers();
    try {
      await openCompleted();
      // Collects one resolver per save attempt, which lets the test fail the tries one at a time.
      const ends: ((answer: FakeAnswer) => void)[] = [];
      signatureAnswer = () => new Promise((resolve) => ends.push(resolve));
      await pressPayOnline();
      expect(screen.getByTestId('payment-overlay')).toBeTruthy();
      // Every try fails: the overlay stays through the retries, then the trip is fetched.
      for (const delay of [...SAVE_RETRY_DELAYS_MS, 0]) {
        // The last resolver belongs to the newest attempt. The extra 0 in the loop covers the
        // final try, which has no delay after it: n delays give n + 1 failures.
        await act(async () => ends.at(-1)!(failure(400, 'The payment could not be verified.')));
        await act(async () => jest.advanceTimersByTimeAsync(delay));
      }
      await waitFor(() => expect(screen.queryByTestId('payment-overlay')).toBeNull());
      expect(shownToasts).toEqual(['Something went wrong!']);
      expect(requests('/transaction/saveRPSignature')).toHaveLength(
        SAVE_RETRY_DELAYS_MS.length + 1,
      );
      // The trip is fetched even though saving failed. The answer still says completed, so payment
      // is offered again.
      expect(tripFetches()).toBe(2);
      expect(button('Pay Online')).toBeTruthy();
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('saves the same payment again after a lost save, and never opens a second order', async () => {
    jest.useFakeTimers();
    try {
      await openCompleted();
      let tries = 0;
      // The counter rises before the comparison, so try 1 fails and try 2 succeeds.
      signatureAnswer = () => (++tries === 1 ? new Error('offline') : success({ _id: 'tx-1' }));
      tripAnswer = () => success(trip({ status: 'payment_completed' }));
      await pressPayOnline();
      // Moving the clock by the first delay alone is enough, because the first retry already
      // succeeds.
      await act(async () => jest.advanceTimersByTimeAsync(SAVE_RETRY_DELAYS_MS[0]));
      await waitFor(() => expect(button('Give Feedback')).toBeTruthy());
      const saves = requests('/transaction/saveRPSignature');
      expect(saves).toHaveLength(2);
      // An equal URL and body show that the retry repeats the payment already taken, with the same
      // order id and signature.
      expect(saves[1]?.url).toBe(saves[0]?.url);
      expect(saves[1]?.body).toEqual(saves[0]?.body);
      expect(requests('/transaction/generateRPOrderID')).toHaveLength(1);
      // A save that recovers on retry stays silent; the error toast is for the case where all
      // tries have failed.
      expect(shownToasts).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('once every retry failed, "Pay Online" saves the taken payment again instead of a new order', async () => {
    jest.useFakeTimers();
    try {
      await openCompleted();
      signatureAnswer = () => new Error('offline');
      await pressPayOnline();
      // The press makes the first try, and each delay that passes releases one retry, until none
      // are left.
      for (const delay of SAVE_RETRY_DELAYS_MS) {
        await act(async () => jest.advanceTimersByTimeAsync(delay));
      }
      await waitFor(() => expect(shownToasts).toEqual(['Something went wrong!']));
      await waitFor(() => expect(button('Pay Online')).toBeTruthy());
      signatureAnswer = () => success({ _id: 'tx-1' });
      tripAnswer = () => success(trip({ status: 'payment_completed' }));
      await pressPayOnline();
      await waitFor(() => expect(button('Give Feedback')).toBeTruthy());
      // Still one order and one opened checkout after two presses: the second press goes directly
      // to the save, so the customer is not charged twice.
      expect(requests('/transaction/generateRPOrderID')).toHaveLength(1);
      expect(paymentCheckoutFake.opened).toHaveLength(1);
      // The count is the first try, one retry per delay, and the save made by the second press.
      expect(requests('/transaction/saveRPSignature')).toHaveLength(
        SAVE_RETRY_DELAYS_MS.length + 2,
      );
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('paying in cash', () => {
  it('asks the customer to pay the driver and sends nothing', async () => {
    await openCompleted();
    // Opening the screen already sent requests, so the check compares against this count instead
    // of zero.
    const before = http.seen.length;
    fireEvent.press(button('Cash')!);
    expect(shownToasts).toEqual(['Please pay driver and ask him to mark it as complete']);
    expect(http.seen).toHaveLength(before);
  });

  it('is disabled while the trip carries a coupon', async () => {
    // The same trip must block cash and still allow online payment, so both buttons are checked
    // together.
    await openCompleted({ offer: COUPON as Trip['offer'] });
    expect(button('Cash')).toBeDisabled();
    expect(button('Pay Online')).toBeEnabled();
  });
});

describe('learning of the payment', () => {
  // The last column counts the opening fetch, so 1 means the notice was ignored. Both the code and
  // the trip id have to match, and the code may be the text "106" or the number 106.
  it.each([
    ['the payment notice of this trip', { type: '106', sourceID: TRIP_ID }, 2],
    ['a payment notice whose code came as a number', { type: 106, sourceID: TRIP_ID }, 2],
    ["another trip's payment notice", { type: '106', sourceID: 't-other' }, 1],
    ['another notice of this trip', { type: '105', sourceID: TRIP_ID }, 1],
  ])('%s: %j fetches %s time(s) in all', async (_, notice, fetches) => {
    await openCompleted();
    await act(async () => socket.send('notify', notice));
    expect(tripFetches()).toBe(fetches);
  });

  // While the socket is down a payment notice can be missed, so coming back fetches the trip. A
  // live socket would have delivered it, and the count stays at 1.
  it.each([
    ['down', false, 2],
    ['connected', true, 1],
  ])(
    'returning to the foreground with the socket %s (connected: %s) fetches %s time(s) in all',
    async (_, connected, fetches) => {
      await openCompleted();
      socket.connected = connected;
      await act(async () => {
        setAppState('background');
        setAppState('active');
      });
      expect(tripFetches()).toBe(fetches);
    },
  );

  it('still hears the notice after the coupons screen returned, and keeps its trip id', async () => {
    await openCompleted();
    // The new params hold no trip id, so the screen has to go on using the one it opened with.
    await act(async () => screenParams.set({ couponData: COUPON }));
    expect(tripFetches()).toBe(1);
    // A fetch here proves two things at once: the subscription outlived the change of params, and
    // notices are still compared with the original id.
    await act(async () => socket.send('notify', { type: '106', sourceID: TRIP_ID }));
    expect(tripFetches()).toBe(2);
  });

  it("keeps showing its own trip when another trip's fetch fills the open trip", async () => {
    const { store } = await openCompleted();
    await act(async () => {
      // Announces a load of a different trip first, because the start of a load and its arrival
      // could each disturb the screen separately.
      store.dispatch({ type: ACTIONS.GET_BOOKING, params: { _id: 't-other' } });
    });
    // Its body stays while the other trip loads.
    expect(button('Pay Online')).toBeTruthy();
    await act(async () => {
      store.dispatch({
        type: ACTIONS.GET_BOOKING_SUCCESS,
        data: trip({ _id: 't-other', status: 'payment_completed', totalFare: 50000 }),
      });
    });
    // The store now holds a paid trip, so feedback buttons here would mean the screen had taken
    // over the other trip's status.
    expect(button('Pay Online')).toBeTruthy();
    expect(screen.queryByTestId('payment-completed')).toBeNull();
    expect(button('Give Feedback')).toBeNull();
  });

  it("listens for the shell's code of a paid trip", () => {
    // The hook and the shell each export this code; if one changed alone, payment notices would no
    // longer be recognised here.
    expect(TRIP_PAYMENT_DONE).toBe(PUSH_NOTIFICATION_TYPE.TRIP_PAYMENT_DONE);
  });

  it('drops its notice subscription when it closes', async () => {
    const rendered = await openCompleted();
    // Checking for exactly one handler first gives the later 0 its meaning, and also rules out a
    // double subscription.
    expect(socket.listenerCount('notify')).toBe(1);
    rendered.unmount();
    expect(socket.listenerCount('notify')).toBe(0);
  });
});
