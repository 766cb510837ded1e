import { accountFixture, type AccountFixture } from './fixtures/account';

/** A payment order the gateway stand-in was asked for. */
export interface PaymentOrder {
  rpOrderID: string;
  userId: string;
  tripID: string;
  /** Paise to charge. */
  amount: number;
  offer?: string;
  paid?: boolean;
  /** The payment that paid it. */
  rpPaymentID?: string;
  /** A newer order of the same trip replaced it: the checkout refuses it. */
  superseded?: boolean;
}

/** Online through the checkout, in cash to the driver, or by a coupon that left nothing to pay. */
export type PaidBy = 'online' | 'cash' | 'coupon';

export interface TransactionRecord {
  _id: string;
  trip: string;
  /** Paise. */
  amount: number;
  paidBy: PaidBy;
  /** The order and payment of an online payment. */
  rpOrderID?: string;
  rpPaymentID?: string;
  status: 'success';
  /** Epoch ms. */
  createdAt: number;
}

/** The account, payment and content part of the server's state. */
export interface AccountState {
  /** Per customer id, made from fixtures on first use. */
  accounts: Map<string, AccountFixture>;
  orders: Map<string, PaymentOrder>;
  transactions: Map<string, TransactionRecord[]>;
  /** Uploaded profile pictures by file name; a customer keeps only the latest. */
  uploads: Map<string, { mime: string; data: Buffer; userId?: string }>;
  /** The last position each customer reported. */
  locations: Map<string, Record<string, unknown>>;
}

export function createAccountState(): AccountState {
  return {
    accounts: new Map(),
    orders: new Map(),
    transactions: new Map(),
    uploads: new Map(),
    locations: new Map(),
  };
}

export function accountOf(state: AccountState, userId: string): AccountFixture {
  let account = state.accounts.get(userId);
  if (!account) {
    account = accountFixture(userId);
    state.accounts.set(userId, account);
  }
  return account;
}
