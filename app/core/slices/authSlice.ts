/*
 * Keeps the sign-in state of the app. Login, OTP creation and OTP check share one `loading` flag
 * and one success handler, while logout has its own flag, so the two kinds of request can be shown
 * apart. Failures only lower their flag and leave the rest of the state as it was.
 */
import { ACTIONS } from '../api/actions';
import { createReducer, flag, type Handler } from './sliceUtils';

export interface AuthState {
  loading: boolean;
  logoutLoading: boolean;
  loggedIn: boolean;
  /**
   * Stored straight from the sign-in answer without a shape check, hence `unknown`; a reader has
   * to narrow it first.
   */
  userData: unknown;
  /** True after LOGOUT_SUCCESS until the next sign-in result. */
  loggedOut: boolean;
}

export const initialAuthState: AuthState = {
  loading: false,
  logoutLoading: false,
  loggedIn: false,
  userData: null,
  loggedOut: false,
};

const signedIn: Handler<AuthState> = (state, action) => ({
  ...state,
  loading: false,
  loggedIn: true,
  loggedOut: false,
  userData: action.data,
});

export const authReducer = createReducer(initialAuthState, {
  [ACTIONS.LOGIN_START]: flag('loading', true),
  [ACTIONS.CREATE_OTP_START]: flag('loading', true),
  [ACTIONS.VERIFY_OTP_START]: flag('loading', true),
  [ACTIONS.AUTH_SUCCESS]: signedIn,
  [ACTIONS.CREATE_OTP_SUCCESS]: signedIn,
  [ACTIONS.VERIFY_OTP_SUCCESS]: signedIn,
  [ACTIONS.AUTH_FAIL]: flag('loading', false),
  [ACTIONS.CREATE_OTP_FAIL]: flag('loading', false),
  [ACTIONS.VERIFY_OTP_FAIL]: flag('loading', false),
  [ACTIONS.LOGOUT_START]: flag('logoutLoading', true),
  [ACTIONS.LOGOUT_SUCCESS]: (state) => ({ ...state, logoutLoading: false, loggedOut: true }),
  [ACTIONS.LOGOUT_FAIL]: flag('logoutLoading', false),
});
