import { randomBytes } from 'node:crypto';
import { Router, type Request } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { accountOf, type PaymentOrder, type TransactionRecord } from '../accountState';
import { couponRefusal } from '../couponRules';
import { fail, ok } from '../envelope';
import { findOffer } from '../fixtures/content';
import { payOrder, verifyPayment } from '../gateway';
import { markPaid, recordPayment, transactionsOf, type Payment } from '../paidTrips';
import { payableAmount, type PricedTrip } from '../payableAmount';
import { userRoom } from '../socket';
import type { StateRef } from '../state';
import { pageOf, text, type AuthedResponse } from './helpers';

type PaymentRef = StateRef & { io?: SocketServer };

/** A finished trip the customer can pay, wherever the server keeps it. */
interface Payable {
  userId: string;
  tripID: string;
  /** The fields its price is worked out from, its coupon among them. */
  priced: PricedTrip;
  paid: boolean;
  markPaid: (payment: Payment) => TransactionRecord;
}

const PAYABLE_STATUSES = ['trip_completed', 'payment_completed'];

const SUPERSEDED = 'This order was replaced by a newer one for the same trip.';

/** The customer's completed trip of the trip routes, or one of the account's payable trips. */
function payableTrip(ref: StateRef, userId: string, tripID: string): Payable | undefined {
  const { state } = ref;
  const trip = state.trips.get(tripID);
  if (
    trip &&
    trip.userId === userId &&
    trip.cancelled !== true &&
    PAYABLE_STATUSES.includes(trip.status)
  ) {
    return {
      userId,
      tripID,
      priced: trip as PricedTrip,
      paid: trip.status === 'payment_completed',
      markPaid: (payment) => markPaid(state, trip, payment),
    };
  }
  const fixture = accountOf(state.account, userId).payableTrips.find(
    (entry) => entry._id === tripID,
  );
  return (
    fixture && {
      userId,
      tripID,
      priced: fixture,
      paid: fixture.paid === true,
      markPaid: (payment) => {
        fixture.paid = true;
        return recordPayment(state, userId, tripID, payment);
      },
    }
  );
}

/** What the trip costs as it stands now, or why it cannot be charged. */
function priceOf(ref: StateRef, trip: Payable): { amount: number } | { message: string } {
  const couponId = trip.priced.offer?._id;
  if (couponId) {
    const coupon = findOffer(couponId);
    if (!coupon || coupon.validUntil < Date.now()) {
      return { message: 'The coupon on this trip has expired. Please remove it and pay again.' };
    }
    const refusal = couponRefusal(ref.state, trip.userId, coupon, trip.tripID);
    if (refusal) return { message: `${refusal} Please remove it and pay again.` };
  }
  const amount = payableAmount(trip.priced);
  if (amount === undefined) return { message: 'This trip cannot be paid online yet.' };
  return { amount };
}

/** Marks the order's trip paid with its transaction and tells the customer's connections. */
function settle(ref: PaymentRef, trip: Payable, order: PaymentOrder, payment: Payment) {
  order.paid = true;
  if (payment.rpPaymentID) order.rpPaymentID = payment.rpPaymentID;
  const transaction = trip.markPaid({
    ...payment,
    amount: order.amount,
    rpOrderID: order.rpOrderID,
  });
  ref.io?.to(userRoom(trip.userId)).emit('notify', {
    type: '106',
    sourceID: trip.tripID,
    tripStatus: 'payment_completed',
  });
  return transaction;
}

/** A refusal of the checkout: its HTTP status and the description the customer is shown. */
export interface CaptureRefusal {
  status: number;
  description: string;
}

/**
 * The checkout's capture of an order, told to the service as the gateway's server-to-server
 * notice would be: refused for an order a newer one replaced, a trip already paid, or a price
 * that changed since the order; otherwise the trip is paid at once, whatever becomes of the
 * app's own save of the signature.
 */
export function captureOrder(
  ref: PaymentRef,
  order: PaymentOrder,
): CaptureRefusal | ReturnType<typeof payOrder> {
  if (order.paid) return { status: 409, description: 'This order is already paid.' };
  const trip = payableTrip(ref, order.userId, order.tripID);
  if (!trip || trip.paid) return { status: 409, description: 'This trip is already paid.' };
  if (order.superseded) {
    return { status: 409, description: SUPERSEDED };
  }
  const price = priceOf(ref, trip);
  if ('message' in price || price.amount !== order.amount) {
    order.superseded = true;
    return {
      status: 409,
      description:
        'message' in price
          ? price.message
          : 'The amount of this trip has changed. Please close this and pay again.',
    };
  }
  const paid = payOrder(order.rpOrderID);
  settle(ref, trip, order, { paidBy: 'online', rpPaymentID: paid.rpPaymentID });
  return paid;
}

/**
 * The payment order, its signature check, and the transactions it leaves. With `io` a paid
 * trip is told to its customer's connections with the notice "106", as the service does.
 */
export function paymentRoutes(ref: PaymentRef): Router {
  const router = Router();
  const orders = () => ref.state.account.orders;

  router.post('/transaction/generateRPOrderID', (req: Request, res: AuthedResponse) => {
    const { userId } = res.locals;
    const tripID = text(req.body?.tripID);
    const trip = payableTrip(ref, userId, tripID);
    if (!trip) return fail(res, 404, 'This trip was not found.');
    if (trip.paid) return fail(res, 409, 'This trip is already paid.');
    // Only the coupon the trip carries prices it; one named in the request alone is not charged.
    const price = priceOf(ref, trip);
    if ('message' in price) return fail(res, 422, price.message);
    // One live order per trip: the checkout refuses the ones this replaces.
    for (const earlier of orders().values()) {
      if (earlier.userId === userId && earlier.tripID === tripID && !earlier.paid) {
        earlier.superseded = true;
      }
    }
    const couponId = trip.priced.offer?._id;
    const order: PaymentOrder = {
      rpOrderID: `order_${randomBytes(7).toString('hex')}`,
      userId,
      tripID,
      amount: price.amount,
      ...(typeof couponId === 'string' ? { offer: couponId } : {}),
    };
    orders().set(order.rpOrderID, order);
    // A coupon that covers the whole fare pays the trip; no checkout follows.
    if (price.amount === 0) settle(ref, trip, order, { paidBy: 'coupon' });
    ok(res, {
      rpOrderID: order.rpOrderID,
      totalFare: price.amount,
      paymentCompleted: price.amount === 0,
    });
  });

  router.patch(
    '/transaction/saveRPSignature/:rpOrderID',
    (req: Request<{ rpOrderID: string }>, res: AuthedResponse) => {
      const { userId } = res.locals;
      const order = orders().get(req.params.rpOrderID);
      if (!order || order.userId !== userId) {
        return fail(res, 404, 'This payment order was not found.');
      }
      const rpPaymentID = text(req.body?.rpPaymentID);
      if (!rpPaymentID || !verifyPayment(order.rpOrderID, rpPaymentID, req.body?.rpSignature)) {
        return fail(res, 400, 'The payment could not be verified.');
      }
      if (order.paid) {
        // The checkout recorded this payment already: a save, or its retry, gets its transaction.
        const recorded =
          order.rpPaymentID === rpPaymentID &&
          transactionsOf(ref.state, userId).find((entry) => entry.rpOrderID === order.rpOrderID);
        if (recorded) return ok(res, recorded, 'Payment successful');
        return fail(res, 409, 'This order is already paid.');
      }
      const trip = payableTrip(ref, userId, order.tripID);
      if (!trip) return fail(res, 404, 'This trip was not found.');
      if (trip.paid) return fail(res, 409, 'This trip is already paid.');
      if (order.superseded) return fail(res, 409, SUPERSEDED);
      const transaction = settle(ref, trip, order, { paidBy: 'online', rpPaymentID });
      ok(res, transaction, 'Payment successful');
    },
  );

  router.get('/transaction', (req: Request, res: AuthedResponse) => {
    const { count, page, items } = pageOf(req, transactionsOf(ref.state, res.locals.userId), 30);
    ok(res, { count, page, transactions: items });
  });

  router.get('/transaction/:id', (req: Request<{ id: string }>, res: AuthedResponse) => {
    const transaction = transactionsOf(ref.state, res.locals.userId).find(
      (entry) => entry._id === req.params.id,
    );
    if (!transaction) return fail(res, 404, 'This transaction was not found.');
    ok(res, transaction);
  });

  return router;
}
