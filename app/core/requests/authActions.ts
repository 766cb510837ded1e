import { ACTIONS } from '../api/actions';
import type { Action } from '../api/types';
import { requestCreator, type Fields } from './typedRequest';
import type { ApiResponse } from '../api/types';
import type { UserSession } from '../types';
import type { SignInAnswer } from './authRequests';

// The typed creators of the sign-in actions that the workers in authRequests.ts serve. They live
// apart from the workers, and from the signed-in session's own, which the first screen never sends.

/** Signs in with a password through `login`. */
export const loginAction = /*#__PURE__*/ requestCreator<Fields, SignInAnswer<unknown>>(
  ACTIONS.LOGIN_START,
  'callback',
);

/** Asks for a one-time code through `createOtp`; the result is the whole answer. */
export const createOtpAction = /*#__PURE__*/ requestCreator<
  { phone: string },
  SignInAnswer<ApiResponse>
>(ACTIONS.CREATE_OTP_START, 'callback');

/** Signs in with the one-time code through `verifyOtp`; the result is the session. */
export const verifyOtpAction = /*#__PURE__*/ requestCreator<Fields, SignInAnswer<UserSession>>(
  ACTIONS.VERIFY_OTP_START,
  'callback',
);

/** Ends the session in the store: every slice starts again from its initial value. */
export const logoutSuccessAction = (): Action => ({ type: ACTIONS.LOGOUT_SUCCESS });
