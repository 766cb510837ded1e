import { combineReducers } from 'redux';
import type { Action } from '../api/types';
import { resetOnLogout, signInSlices } from './signInSlices';
import { signedInSlices } from './signedInSlices';

const slices = combineReducers({ ...signInSlices, ...signedInSlices });

export type RootState = ReturnType<typeof slices>;

/** The whole tree; LOGOUT_SUCCESS starts every slice again from its initial value. */
export const rootReducer: (state: RootState | undefined, action: Action) => RootState =
  resetOnLogout(slices);
