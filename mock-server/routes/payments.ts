import { randomBytes } from 'node:crypto';
import { Router, type Request } from 'express';
import type { Server as SocketServer } from 'socket.io';
import type { PaymentOrder, TransactionRecord } from '../accountState';
import { fail, ok } from '../envelope';
import { findOffer, type OfferFixture } from '../fixtures/content';
import { verifyPayment } from '../gateway';
import { payableAmount, type PricedTrip } from '../payableAmount';
import { userRoom } from '../socket';
import type { StateRef } from '../state';
import { accountFor, newId, pageOf, text, type AuthedResponse } from './helpers';
import { setStatus } from './trips';

/** A finished trip the customer can pay, wherever the server keeps it. */
interface Payable {
  /** The fields its price is worked out from. */
  priced: PricedTrip;
  /** The coupon the trip carries. */
  offer?: unknown;
  paid: boolean;
  markPaid: () => void;
}

const PAYABLE_STATUSES = ['trip_completed', 'payment_completed'];

/** The customer's completed trip of the trip routes, or one of the account's payable trips. */
function payableTrip(ref: StateRef, res: AuthedResponse, tripID: string): Payable | undefined {
  const trip = ref.state.trips.get(tripID);
  if (
    trip &&
    trip.userId === res.locals.userId &&
    trip.cancelled !== true &&
    PAYABLE_STATUSES.includes(trip.status)
  ) {
    return {
      priced: trip as PricedTrip,
      offer: trip.offer,
      paid: trip.status === 'payment_completed',
      // Paid trips leave the current trips, as every other status change does, with a time.
      markPaid: () => setStatus(trip, 'payment_completed'),
    };
  }
  const fixture = accountFor(ref, res).payableTrips.find((entry) => entry._id === tripID);
  return (
    fixture && {
      priced: { totalFare: fixture.totalFare },
      paid: fixture.paid === true,
      markPaid: () => (fixture.paid = true),
    }
  );
}

/**
 * The payment order, its signature check, and the transactions it leaves. With `io` a paid
 * trip is told to its customer's connections with the notice "106", as the service does.
 */
export function paymentRoutes(ref: StateRef & { io?: SocketServer }): Router {
  const router = Router();
  const markPaid = (res: AuthedResponse, trip: Payable, tripID: string) => {
    trip.markPaid();
    ref.io?.to(userRoom(res.locals.userId)).emit('notify', {
      type: '106',
      sourceID: tripID,
      tripStatus: 'payment_completed',
    });
  };
  const transactionsOf = (res: AuthedResponse): TransactionRecord[] => {
    const all = ref.state.account.transactions;
    if (!all.has(res.locals.userId)) all.set(res.locals.userId, []);
    return all.get(res.locals.userId)!;
  };

  router.post('/transaction/generateRPOrderID', (req: Request, res: AuthedResponse) => {
    const tripID = text(req.body?.tripID);
    const trip = payableTrip(ref, res, tripID);
    if (!trip) return fail(res, 404, 'This trip was not found.');
    if (trip.paid) return fail(res, 409, 'This trip is already paid.');
    const offerId = text(req.body?.offer);
    const offer = offerId ? findOffer(offerId) : undefined;
    if (offerId && (!offer || offer.validUntil < Date.now())) {
      return fail(res, 400, 'This coupon cannot be applied.');
    }
    // Without a coupon named, the one the trip carries prices it, as its card shows.
    const amount = payableAmount(trip.priced, offerId ? offer : (trip.offer as OfferFixture));
    const order: PaymentOrder = {
      rpOrderID: `order_${randomBytes(7).toString('hex')}`,
      userId: res.locals.userId,
      tripID,
      amount,
      ...(offer ? { offer: offer._id } : {}),
    };
    ref.state.account.orders.set(order.rpOrderID, order);
    // A coupon that covers the whole fare pays the trip; no checkout follows.
    if (amount === 0) {
      order.paid = true;
      markPaid(res, trip, tripID);
    }
    ok(res, { rpOrderID: order.rpOrderID, totalFare: amount, paymentCompleted: amount === 0 });
  });

  router.patch(
    '/transaction/saveRPSignature/:rpOrderID',
    (req: Request<{ rpOrderID: string }>, res: AuthedResponse) => {
      const order = ref.state.account.orders.get(req.params.rpOrderID);
      if (!order || order.userId !== res.locals.userId) {
        return fail(res, 404, 'This payment order was not found.');
      }
      if (order.paid) return fail(res, 409, 'This order is already paid.');
      // Another order of the same trip may have been paid since this one was made.
      const trip = payableTrip(ref, res, order.tripID);
      if (!trip) return fail(res, 404, 'This trip was not found.');
      if (trip.paid) return fail(res, 409, 'This trip is already paid.');
      const rpPaymentID = text(req.body?.rpPaymentID);
      const rpSignature = text(req.body?.rpSignature);
      if (!rpPaymentID || !verifyPayment(order.rpOrderID, rpPaymentID, rpSignature)) {
        return fail(res, 400, 'The payment could not be verified.');
      }
      order.paid = true;
      markPaid(res, trip, order.tripID);
      const transaction: TransactionRecord = {
        _id: newId('tx'),
        trip: order.tripID,
        amount: order.amount,
        rpOrderID: order.rpOrderID,
        rpPaymentID,
        status: 'success',
        createdAt: Date.now(),
      };
      transactionsOf(res).unshift(transaction);
      ok(res, transaction, 'Payment successful');
    },
  );

  router.get('/transaction', (req: Request, res: AuthedResponse) => {
    const { count, page, items } = pageOf(req, transactionsOf(res), 30);
    ok(res, { count, page, transactions: items });
  });

  router.get('/transaction/:id', (req: Request<{ id: string }>, res: AuthedResponse) => {
    const transaction = transactionsOf(res).find((entry) => entry._id === req.params.id);
    if (!transaction) return fail(res, 404, 'This transaction was not found.');
    ok(res, transaction);
  });

  return router;
}
