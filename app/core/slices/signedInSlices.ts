import { bookingReducer } from './bookingSlice';
import { driverReducer } from './driverSlice';
import { generalReducer } from './generalSlice';
import { notificationReducer } from './notificationSlice';
import { profileReducer } from './profileSlice';
import { transactionReducer } from './transactionSlice';
import { vehicleReducer } from './vehicleSlice';

/** The slices of the signed-in screens; they reach the store with those screens' code. */
export const signedInSlices = {
  profileReducer,
  notificationReducer,
  vehicleReducer,
  bookingReducer,
  transactionReducer,
  generalReducer,
  driverReducer,
};
