import { ACTIONS } from '../api/actions';
import { requestCreator } from './typedRequest';

// Actions that no worker serves yet: the store sees them, nothing is sent and no callback runs.

/** The "Write to Us" form's message. */
export const sendQueryAction = /*#__PURE__*/ requestCreator<
  { subject: string; message: string },
  []
>(ACTIONS.SEND_QUERY);

/** The questions and answers of the help screen. */
export const getFaqsAction = /*#__PURE__*/ requestCreator<void>(ACTIONS.GET_FAQS);
