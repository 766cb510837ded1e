import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import { errorFirst, requestWorker, watch } from './requestWorker';

/**
 * A pass to one trip's receipt (type 1) or tax invoice page: params {tripID, type},
 * callBack(null, {access, expiresAt}) or callBack(message). The page opens in a browser tab
 * that holds no session of its own, so the pass names the page without carrying the token.
 */
export const getInvoiceAccess = requestWorker({
  method: 'POST',
  route: ROUTES.invoiceAccess,
  success: ACTIONS.GET_INVOICE_ACCESS_SUCCESS,
  fail: ACTIONS.GET_INVOICE_ACCESS_FAIL,
  convention: errorFirst,
});

export const watchGetInvoiceAccess = watch(ACTIONS.GET_INVOICE_ACCESS, getInvoiceAccess);
