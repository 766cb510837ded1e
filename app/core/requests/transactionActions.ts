import { ACTIONS } from '../api/actions';
import { requestCreator, type FlagFirstAnswer, type Fields } from './typedRequest';

// The typed creators of the actions that the workers in transactionRequests.ts serve. They live apart
// from the workers so that a screen's chunk, not the first screen's, holds the ones it uses.

/** Fetches a page of transactions into the store through `getTransactionList`. */
export const getTransactionListAction = /*#__PURE__*/ requestCreator<Fields>(
  ACTIONS.GET_TRANSACTION_LIST,
);

/** Fetches one transaction into the store through `getTransaction`. */
export const getTransactionAction = /*#__PURE__*/ requestCreator<{ _id: string }>(
  ACTIONS.GET_TRANSACTION,
);

/** Opens a payment order for a trip through `generateRPOrder`; the answer is the order. */
export const generateRPOrderAction = /*#__PURE__*/ requestCreator<
  { tripID: string; offer?: string },
  FlagFirstAnswer<unknown>
>(ACTIONS.GENERATE_RP_ORDER_ID);

/** Saves a paid order's signature through `saveRPSignature`. */
export const saveRPSignatureAction = /*#__PURE__*/ requestCreator<
  { rpOrderID: string; rpSignature: string; rpPaymentID: string },
  FlagFirstAnswer<unknown>
>(ACTIONS.SAVE_RP_SIGNATURE);
