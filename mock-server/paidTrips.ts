import type { PaidBy, TransactionRecord } from './accountState';
import { payableAmount, type PricedTrip } from './payableAmount';
import { newId } from './routes/helpers';
import type { ServerState, StoredTrip } from './state';

export function setStatus(trip: StoredTrip, status: string) {
  trip.status = status;
  const times = Array.isArray(trip.statusUpdateTimes) ? trip.statusUpdateTimes : [];
  trip.statusUpdateTimes = [...times, { status, time: Date.now() }];
}

/** How a trip was paid; `amount` (paise) is what was charged, its bill's total by default. */
export interface Payment {
  paidBy: PaidBy;
  amount?: number;
  rpOrderID?: string;
  rpPaymentID?: string;
}

/** A customer's transactions, newest first. */
export function transactionsOf(state: ServerState, userId: string): TransactionRecord[] {
  const all = state.account.transactions;
  let list = all.get(userId);
  if (!list) all.set(userId, (list = []));
  return list;
}

/**
 * Records the transaction that paid the customer's trip `tripId`, once: a trip already
 * recorded keeps its first transaction, which is the answer.
 */
export function recordPayment(
  state: ServerState,
  userId: string,
  tripId: string,
  { paidBy, amount = 0, rpOrderID, rpPaymentID }: Payment,
): TransactionRecord {
  const list = transactionsOf(state, userId);
  const recorded = list.find((entry) => entry.trip === tripId);
  if (recorded) return recorded;
  const transaction: TransactionRecord = {
    _id: newId('tx'),
    trip: tripId,
    amount,
    paidBy,
    ...(rpOrderID ? { rpOrderID } : {}),
    ...(rpPaymentID ? { rpPaymentID } : {}),
    status: 'success',
    createdAt: Date.now(),
  };
  list.unshift(transaction);
  return transaction;
}

/**
 * Marks a stored trip paid ("payment_completed", with its time) and records its transaction,
 * each once. Telling the customer's connections is the caller's part.
 */
export function markPaid(state: ServerState, trip: StoredTrip, payment: Payment) {
  if (trip.status !== 'payment_completed') setStatus(trip, 'payment_completed');
  return recordPayment(state, trip.userId, trip._id, {
    ...payment,
    amount: payment.amount ?? payableAmount(trip as PricedTrip) ?? 0,
  });
}
