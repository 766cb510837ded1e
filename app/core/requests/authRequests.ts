import { ACTIONS, type ActionType } from '../api/actions';
import { ROUTES } from '../api/routes';
import type { Action, ApiResponse } from '../api/types';
import { holdUserSession, storeUserSession } from '../storage/preferences';
import type { UserSession } from '../types';
import { deviceFields } from './deviceFields';
import { requestWorker, watch, type CallbackConvention } from './requestWorker';

// The sign-in group calls `callback` (lower-case b) with (error, result); the error is the
// whole answer or the raised error, both carrying `message`.
const signInConvention: CallbackConvention = {
  success: (answer) => [null, answer.data],
  failure: (answer) => [answer],
  exception: (error) => [error],
};

const withDevice = (action: Action) => ({ ...action.params, ...deviceFields() });

// The session is on disk before the caller hears of it; the success action does not wait.
const storeSession = (answer: ApiResponse) => storeUserSession(answer.data as UserSession);
// The session is current before the caller hears of it; the app writes it once the signed-in
// screens are drawn (writeHeldUserSession).
const holdSession = (answer: ApiResponse) => holdUserSession(answer.data as UserSession);

const noData = () => undefined;

// Both sign-in steps send the device and keep the session they are answered with.
const signInStep = (
  route: string,
  success: ActionType,
  fail: ActionType,
  keep: (answer: ApiResponse) => unknown,
) =>
  requestWorker({
    method: 'POST',
    route,
    success,
    fail,
    params: withDevice,
    successData: noData,
    onSuccess: keep,
    convention: signInConvention,
    order: { success: 'after' },
    callbackField: 'callback',
    endsSession: false,
  });

export const login = signInStep(
  ROUTES.login,
  ACTIONS.AUTH_SUCCESS,
  ACTIONS.AUTH_FAIL,
  storeSession,
);

export const verifyOtp = signInStep(
  ROUTES.verifyOtp,
  ACTIONS.VERIFY_OTP_SUCCESS,
  ACTIONS.VERIFY_OTP_FAIL,
  holdSession,
);

export const createOtp = requestWorker({
  method: 'POST',
  route: ROUTES.createOtp,
  success: ACTIONS.CREATE_OTP_SUCCESS,
  fail: ACTIONS.CREATE_OTP_FAIL,
  successData: noData,
  convention: { ...signInConvention, success: (answer) => [null, answer] },
  callbackField: 'callback',
  endsSession: false,
});

/** Any answer ends the session; only a request that cannot be made fails. */
export const logoutUser = requestWorker({
  method: 'GET',
  route: ROUTES.unRegisterDevice,
  success: ACTIONS.LOGOUT_SUCCESS,
  fail: ACTIONS.LOGOUT_FAIL,
  params: () => ({}),
  succeeded: () => true,
  successData: noData,
  convention: { success: () => [null], exception: (error) => [error] },
  callbackField: 'callback',
  endsSession: false,
});

export const updateDeviceToken = requestWorker({
  method: 'POST',
  route: ROUTES.updateFcmToken,
  success: ACTIONS.UPDATE_FIREBASE_TOKEN_SUCCESS,
  fail: ACTIONS.UPDATE_FIREBASE_TOKEN_FAIL,
  succeeded: () => true,
  successData: noData,
});

export const watchLogin = watch(ACTIONS.LOGIN_START, login);
export const watchCreateOtp = watch(ACTIONS.CREATE_OTP_START, createOtp);
export const watchVerifyOtp = watch(ACTIONS.VERIFY_OTP_START, verifyOtp);
export const watchLogout = watch(ACTIONS.LOGOUT_START, logoutUser);
export const watchUpdateDeviceToken = watch(ACTIONS.UPDATE_FIREBASE_TOKEN_START, updateDeviceToken);

/**
 * The sign-in group's answer: no error and the result, or the refused answer or the raised
 * error, both carrying `message`.
 */
export type SignInAnswer<R> = [error: { message?: unknown } | null, result?: R];
