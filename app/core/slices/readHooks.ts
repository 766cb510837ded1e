import { useSelector } from 'react-redux';
import type { RootState } from './rootReducer';
import * as select from './selectors';

// Pure: a module keeps only the read hooks that its importers use.
/*@__NO_SIDE_EFFECTS__*/
function reader<T>(selector: (state: RootState) => T): () => T {
  return () => useSelector(selector);
}

// Named read hooks, one per selector a screen uses. Apart from `hooks.ts`, which the first
// screen loads, so that only the screens' chunk holds them.
export const useProfileDetail = /*#__PURE__*/ reader(select.selectProfileDetail);
export const useProfileLoading = /*#__PURE__*/ reader(select.selectProfileLoading);
export const useAddresses = /*#__PURE__*/ reader(select.selectAddresses);
export const useContacts = /*#__PURE__*/ reader(select.selectContacts);
export const useVehicles = /*#__PURE__*/ reader(select.selectVehicles);
export const useVehiclesLoading = /*#__PURE__*/ reader(select.selectVehiclesLoading);
export const useBookingLoading = /*#__PURE__*/ reader(select.selectBookingLoading);
export const useOpenBooking = /*#__PURE__*/ reader(select.selectBooking);
export const useBookingsPage = /*#__PURE__*/ reader(select.selectBookingsPage);
export const useCurrentBookings = /*#__PURE__*/ reader(select.selectCurrentBookings);
export const useFare = /*#__PURE__*/ reader(select.selectFare);
export const useFareLoading = /*#__PURE__*/ reader(select.selectFareLoading);
export const useSupportTicket = /*#__PURE__*/ reader(select.selectSupportTicket);
export const useSupportTicketLoading = /*#__PURE__*/ reader(select.selectSupportTicketLoading);
export const useSavedDrivers = /*#__PURE__*/ reader(select.selectSavedDrivers);
export const useSavedDriversLoading = /*#__PURE__*/ reader(select.selectSavedDriversLoading);
export const useAppFeatureMedia = /*#__PURE__*/ reader(select.selectAppFeatureMedia);
