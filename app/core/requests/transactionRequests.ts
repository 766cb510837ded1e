import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import { flagFirst, requestWorker, watch } from './requestWorker';
import { type Fields, type FlagFirstAnswer, requestCreator } from './typedRequest';

const paymentConvention = flagFirst(undefined, () => 'Something went wrong!');

export const getTransactionList = requestWorker({
  method: 'GET',
  route: ROUTES.transaction,
  success: ACTIONS.GET_TRANSACTION_LIST_SUCCESS,
  fail: ACTIONS.GET_TRANSACTION_LIST_FAIL,
});

export const getTransaction = requestWorker({
  method: 'GET',
  route: ROUTES.transaction,
  idField: '_id',
  success: ACTIONS.GET_TRANSACTION_SUCCESS,
  fail: ACTIONS.GET_TRANSACTION_FAIL,
});

export const generateRPOrder = requestWorker({
  method: 'POST',
  route: ROUTES.generateRPOrder,
  success: ACTIONS.GENERATE_RP_ORDER_ID_SUCCESS,
  fail: ACTIONS.GENERATE_RP_ORDER_ID_FAIL,
  convention: paymentConvention,
});

export const saveRPSignature = requestWorker({
  method: 'PATCH',
  route: ROUTES.saveRPSignature,
  idField: 'rpOrderID',
  success: ACTIONS.SAVE_RP_SIGNATURE_SUCCESS,
  fail: ACTIONS.SAVE_RP_SIGNATURE_FAIL,
  convention: paymentConvention,
});

export const watchGetTransactionList = watch(ACTIONS.GET_TRANSACTION_LIST, getTransactionList);
export const watchGetTransaction = watch(ACTIONS.GET_TRANSACTION, getTransaction);
export const watchGenerateRPOrder = watch(ACTIONS.GENERATE_RP_ORDER_ID, generateRPOrder);
export const watchSaveRPSignature = watch(ACTIONS.SAVE_RP_SIGNATURE, saveRPSignature);

/** Fetches a page of transactions into the store through {@link getTransactionList}. */
export const getTransactionListAction = requestCreator<Fields>(ACTIONS.GET_TRANSACTION_LIST);

/** Fetches one transaction into the store through {@link getTransaction}. */
export const getTransactionAction = requestCreator<{ _id: string }>(ACTIONS.GET_TRANSACTION);

/** Opens a payment order for a trip through {@link generateRPOrder}; the answer is the order. */
export const generateRPOrderAction = requestCreator<
  { tripID: string; offer?: string },
  FlagFirstAnswer<unknown>
>(ACTIONS.GENERATE_RP_ORDER_ID);

/** Saves a paid order's signature through {@link saveRPSignature}. */
export const saveRPSignatureAction = requestCreator<
  { rpOrderID: string; rpSignature: string; rpPaymentID: string },
  FlagFirstAnswer<unknown>
>(ACTIONS.SAVE_RP_SIGNATURE);
