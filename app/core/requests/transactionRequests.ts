/*
 * Sets up the requests for transactions and payment orders. A dispatched action reaches its
 * watcher, which starts the matching worker with that action; the worker sends the `params` and
 * puts the success or fail action. The two reads answer through the store alone, while the two
 * payment requests also call back.
 */
import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import { flagFirst, requestWorker, watch } from './requestWorker';

/**
 * `undefined` keeps the default success value, so the callback gets (false, data), (true, message)
 * for a refusal, or (true, this fixed text) for a thrown error.
 */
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

/**
 * The order id is appended to the route and also stays in the body, because `params` is sent
 * whole.
 */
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
