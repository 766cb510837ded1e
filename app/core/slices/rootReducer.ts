import { combineReducers } from 'redux';
import { ACTIONS } from '../api/actions';
import type { Action } from '../api/types';
import { authReducer } from './authSlice';
import { bookingReducer } from './bookingSlice';
import { driverReducer } from './driverSlice';
import { generalReducer } from './generalSlice';
import { notificationReducer } from './notificationSlice';
import { profileReducer } from './profileSlice';
import { transactionReducer } from './transactionSlice';
import { vehicleReducer } from './vehicleSlice';

const slices = combineReducers({
  authReducer,
  profileReducer,
  notificationReducer,
  vehicleReducer,
  bookingReducer,
  transactionReducer,
  generalReducer,
  driverReducer,
});

export type RootState = ReturnType<typeof slices>;

/** The whole tree; LOGOUT_SUCCESS starts every slice again from its initial value. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return slices(action.type === ACTIONS.LOGOUT_SUCCESS ? undefined : state, action);
}
