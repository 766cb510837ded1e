import type { Reducer } from 'redux';
import { ACTIONS } from '../api/actions';
import type { Action } from '../api/types';
import { authReducer } from './authSlice';

/** The slices the sign-in screen reads: the first screen's store starts with these alone. */
export const signInSlices = { authReducer };

/** LOGOUT_SUCCESS starts every slice again from its initial value. */
export const resetOnLogout =
  <S, P>(slices: Reducer<S, Action, P>) =>
  (state: S | P | undefined, action: Action): S =>
    slices(action.type === ACTIONS.LOGOUT_SUCCESS ? undefined : state, action);
