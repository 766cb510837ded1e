import { ACTIONS } from '../api/actions';
import { requestCreator } from './typedRequest';

// The signed-in session's actions that the workers in authRequests.ts serve.

/** Ends the session on the server through `logoutUser`: null, or the raised error. */
export const logoutAction = /*#__PURE__*/ requestCreator<void, [error: unknown]>(
  ACTIONS.LOGOUT_START,
  'callback',
);

/** Binds the device's push token to the customer through `updateDeviceToken`. */
export const updateDeviceTokenAction = /*#__PURE__*/ requestCreator<{ fcmToken: string }>(
  ACTIONS.UPDATE_FIREBASE_TOKEN_START,
);
