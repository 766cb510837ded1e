import type { Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import type { Action } from '../api/types';
import type { RootState } from './rootReducer';
import * as select from './selectors';

/** The store's dispatch, typed with the app's `Action`. */
export const useAppDispatch = () => useDispatch<Dispatch<Action>>();

/** A read of the app's state; prefer the named read hooks below. */
export const useAppSelector = <T>(selector: (state: RootState) => T): T => useSelector(selector);

const reader =
  <T>(selector: (state: RootState) => T) =>
  (): T =>
    useSelector(selector);

// Named read hooks, one per selector a screen uses.
export const useProfileDetail = reader(select.selectProfileDetail);
export const useProfileLoading = reader(select.selectProfileLoading);
export const useAddresses = reader(select.selectAddresses);
export const useContacts = reader(select.selectContacts);
export const useVehicles = reader(select.selectVehicles);
export const useVehiclesLoading = reader(select.selectVehiclesLoading);
export const useBookingLoading = reader(select.selectBookingLoading);
export const useOpenBooking = reader(select.selectBooking);
export const useBookingsPage = reader(select.selectBookingsPage);
export const useCurrentBookings = reader(select.selectCurrentBookings);
export const useFare = reader(select.selectFare);
export const useFareLoading = reader(select.selectFareLoading);
export const useSupportTicket = reader(select.selectSupportTicket);
export const useSupportTicketLoading = reader(select.selectSupportTicketLoading);
export const useSavedDrivers = reader(select.selectSavedDrivers);
export const useSavedDriversLoading = reader(select.selectSavedDriversLoading);
export const useAppFeatureMedia = reader(select.selectAppFeatureMedia);
