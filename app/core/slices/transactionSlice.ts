/*
 * Keeps a paged transaction list and one opened transaction. The first page replaces the stored
 * list and other pages are added to its end, so pages must be requested in order to read in order.
 * A saved payment is put in front without a new fetch.
 */
import { ACTIONS } from '../api/actions';
import type { Page } from '../types';
import { asList, createReducer, flag, isRecord, prepend, requestFlags } from './sliceUtils';

export interface TransactionPage extends Page {
  transactions?: unknown[];
}

export interface TransactionState {
  loading: boolean;
  /**
   * `{}` until the first answer or saved payment, so `transactions` may be missing; the handlers
   * read it through `asList`.
   */
  transactionListData: TransactionPage;
  transaction: Record<string, unknown>;
}

export const initialTransactionState: TransactionState = {
  loading: false,
  transactionListData: {},
  transaction: {},
};

export const transactionReducer = createReducer<TransactionState>(initialTransactionState, {
  ...requestFlags<TransactionState>('loading', [
    ACTIONS.GET_TRANSACTION_LIST,
    ACTIONS.GET_TRANSACTION,
    ACTIONS.GENERATE_RP_ORDER_ID,
    ACTIONS.SAVE_RP_SIGNATURE,
  ]),
  [ACTIONS.GET_TRANSACTION_LIST_SUCCESS]: flag('loading', false, (state, { data }) => {
    // An answer that is no record counts as an empty page: the stored transactions stay, while
    // `count` and `page` become undefined.
    const page = (isRecord(data) ? data : {}) as TransactionPage;
    const transactions = asList(page.transactions);
    // With `o` stored, page 1 holding `n` gives `n` alone, and page 3 gives `o`, `n`. An answer
    // without a page number also appends, and entries are not compared by id.
    return {
      ...state,
      transactionListData: {
        count: page.count,
        page: page.page,
        transactions:
          page.page === 1
            ? transactions
            : [...asList(state.transactionListData.transactions), ...transactions],
      },
    };
  }),
  [ACTIONS.GET_TRANSACTION_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    transaction: isRecord(data) ? data : {},
  })),
  [ACTIONS.SAVE_RP_SIGNATURE_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    transactionListData: {
      ...state.transactionListData,
      transactions: prepend(state.transactionListData.transactions, data),
    },
  })),
});
