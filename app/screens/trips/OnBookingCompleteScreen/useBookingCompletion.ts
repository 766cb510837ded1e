import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { APP_CONFIG } from '../../../core/config';
import { TRIP_STATUS, type OnBookingCompleteParams } from '../../../core/constants';
import {
  generateRPOrderAction,
  getBookingAction,
  saveRPSignatureAction,
  useRequest,
} from '../../../core/requests';
import {
  useAppDispatch,
  useBookingLoading,
  useOpenBooking,
  useProfileDetail,
} from '../../../core/slices';
import type { Trip } from '../../../core/types';
import { paymentCheckout, type CheckoutOptions } from '../../../platform/payment-checkout';
import { SocketContext } from '../../../shell/live/context';
import { useForegroundReturn, useNotice } from '../../../shell/live/hooks';
import Toast from '../../../ui/toast';

export const CASHBACK_TEXT = 'Payment completed via 100% cashback!';
export const CASH_TEXT = 'Please pay driver and ask him to mark it as complete';
export const CHECKOUT_FAILED_TEXT = 'Something went wrong! Please try again.';
export const SIGNATURE_FAILED_TEXT = 'Something went wrong!';
export const MERCHANT_NAME = 'Kivo Online Pvt ltd';

/**
 * The waits before each new try of a failed signature save. The gateway took the money by
 * then, so the same payment is saved again rather than a new order opened.
 */
export const SAVE_RETRY_DELAYS_MS = [500, 1000, 2000] as const;

/** What the checkout hands back for a paid order. */
interface CheckoutPayment {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** The payment order of the API: what to charge online, or that nothing is left to pay. */
export interface RPOrder {
  rpOrderID: string;
  /** Paise. */
  totalFare: number;
  paymentCompleted: boolean;
}

/**
 * The code of the notice of a paid trip (TRIP_PAYMENT_DONE of the shell's notice codes). The
 * codes' table ships with the first screen, and importing one more of its bindings here would
 * grow that screen's script, so the one code is named here; a test keeps the two equal.
 */
export const TRIP_PAYMENT_DONE = '106';

const NO_TRIP: Partial<Trip> = {};

/** The route hands a bare trip id; the coupons screen's return hands a record instead. */
const tripIdOf = (params: unknown) =>
  typeof params === 'string' && params !== '' ? params : undefined;

const failureText = (description: unknown) =>
  typeof description === 'string' && description !== '' && description !== 'undefined'
    ? description
    : CHECKOUT_FAILED_TEXT;

/**
 * The completion screen's steps: fetching its trip (at opening, on the payment notice and on
 * return to the foreground while the socket is down), the online payment and the cash note.
 */
export function useBookingCompletion(routeParams: OnBookingCompleteParams) {
  // The id the screen was opened with holds while it is open, whatever params come later.
  const [tripId] = useState(() => tripIdOf(routeParams));
  const dispatch = useAppDispatch();
  const { request } = useRequest();
  const openTrip = useOpenBooking() ?? NO_TRIP;
  const sliceLoading = useBookingLoading();
  // The slice holds one open trip for the whole app: a fetch of another trip (the shell's, for
  // another trip's payment notice) lands there too. The screen keeps the last answer for its
  // own trip; without a trip id it shows the open trip as it is.
  const [ownTrip, setOwnTrip] = useState<Partial<Trip>>(NO_TRIP);
  if (tripId && openTrip._id === tripId && openTrip !== ownTrip) setOwnTrip(openTrip);
  const booking = tripId ? ownTrip : openTrip;
  // Its own fetches hide the body until the trip requests end; another trip's fetch does not.
  const [isFetching, setIsFetching] = useState(false);
  if (isFetching && !sliceLoading) setIsFetching(false);
  const loading = !!sliceLoading && (!tripId || !ownTrip._id || isFetching);
  const profile = useProfileDetail();
  const socket = useContext(SocketContext)?.socket;
  const [isSavingPayment, setIsSavingPayment] = useState(false);
  // Set from the first tap of "Pay Online" until the order, checkout and signature are done,
  // so a second tap can never start a second payment of the same trip.
  const isPaying = useRef(false);

  const requestTrip = useCallback(() => {
    if (tripId) dispatch(getBookingAction({ _id: tripId }));
  }, [dispatch, tripId]);
  // The first fetch needs no flag: the body waits for the trip anyway.
  useEffect(requestTrip, [requestTrip]);
  const fetchTrip = useCallback(() => {
    if (!tripId) return;
    setIsFetching(true);
    requestTrip();
  }, [requestTrip, tripId]);

  useForegroundReturn(() => {
    if (!socket?.connected) fetchTrip();
  });
  useNotice((payload) => {
    const notice = (payload ?? {}) as { type?: unknown; sourceID?: unknown };
    if (tripId && notice.sourceID === tripId && String(notice.type) === TRIP_PAYMENT_DONE) {
      fetchTrip();
    }
  });

  // A payment the checkout took whose save has not been confirmed yet: "Pay Online" saves it
  // again rather than opening a second order for the same trip.
  const unsaved = useRef<CheckoutPayment | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);
  // A fetched trip that shows the payment recorded needs no more saving.
  const isPaid = booking.status === TRIP_STATUS.PAYMENT_COMPLETED;
  useEffect(() => {
    if (isPaid) unsaved.current = null;
  }, [isPaid]);

  const saveSignature = (payment: CheckoutPayment, attempt = 0) => {
    setIsSavingPayment(true);
    const signature = {
      rpOrderID: payment.razorpay_order_id,
      rpSignature: payment.razorpay_signature,
      rpPaymentID: payment.razorpay_payment_id,
    };
    // Dropped after unmount, so no retry is scheduled for a screen that has gone.
    void request(saveRPSignatureAction, signature).then(([isError]) => {
      if (isError && attempt < SAVE_RETRY_DELAYS_MS.length) {
        retryTimer.current = setTimeout(
          () => saveSignature(payment, attempt + 1),
          SAVE_RETRY_DELAYS_MS[attempt],
        );
        return;
      }
      setIsSavingPayment(false);
      isPaying.current = false;
      if (isError) Toast.showError({ message: SIGNATURE_FAILED_TEXT });
      else unsaved.current = null;
      // Paid or not, the server's record of the trip tells what is left to do.
      fetchTrip();
    });
  };

  const openCheckout = async (order: RPOrder) => {
    const options: CheckoutOptions = {
      order_id: order.rpOrderID,
      description: 'Trip Payment',
      currency: 'INR',
      key: APP_CONFIG.RAZOR_PAY_KEY_ID,
      amount: order.totalFare,
      name: MERCHANT_NAME,
      prefill: { contact: profile.phone, name: profile.name },
    };
    const result = await paymentCheckout.open(options, APP_CONFIG.CHECKOUT_URL);
    if (result.ok) {
      unsaved.current = result.payment;
      saveSignature(result.payment);
      return;
    }
    isPaying.current = false;
    console.warn('Payment failed: ', result.error);
    Toast.showError({ message: failureText(result.error.description) });
  };

  const payOnline = () => {
    if (isPaying.current || !booking._id) return;
    isPaying.current = true;
    if (unsaved.current) {
      saveSignature(unsaved.current);
      return;
    }
    const offer = booking.offer?._id;
    const order = { tripID: booking._id, ...(offer ? { offer } : {}) };
    void request(generateRPOrderAction, order).then(([isError, value]) => {
      if (isError) {
        isPaying.current = false;
        Toast.showError({ message: String(value ?? SIGNATURE_FAILED_TEXT) });
        return;
      }
      const answer = (value ?? {}) as RPOrder;
      if (answer.paymentCompleted === true) {
        isPaying.current = false;
        Toast.showSuccess({ message: CASHBACK_TEXT });
        return;
      }
      void openCheckout(answer);
    });
  };

  const payCash = () => Toast.show({ message: CASH_TEXT });

  return {
    booking,
    loading,
    isSavingPayment,
    hasCoupon: !!booking.offer?._id,
    payOnline,
    payCash,
  };
}
