/*
 * Reads single fields out of the root state, so that callers need not know which slice holds what.
 * The functions return the stored value itself, without copying or computing, so an unchanged
 * field gives the same reference and `useSelector` causes no extra render. Only the profile read
 * has a fallback, and it uses one shared constant because a new `{}` on each call would look like
 * a change every time.
 */
import type { ProfileDetail } from '../types';
import type { RootState } from './rootReducer';

// Named reads of each slice. Screens read through the hooks in `hooks.ts`, which wrap these.

const NO_PROFILE: ProfileDetail = {};

// auth
export const selectAuthLoading = (state: RootState) => state.authReducer.loading;
export const selectLogoutLoading = (state: RootState) => state.authReducer.logoutLoading;
/**
 * Turns true on LOGOUT_SUCCESS, the one field that then differs from the initial tree, and false
 * again on VERIFY_OTP_SUCCESS.
 */
export const selectLoggedOut = (state: RootState) => state.authReducer.loggedOut;

// profile
/** The profile record; an empty one while nothing is loaded or after a failed fetch. */
export const selectProfileDetail = (state: RootState): ProfileDetail =>
  state.profileReducer.profileDetail ?? NO_PROFILE;
/**
 * Also true while an address or contact request runs, since the slice has one flag for them all.
 */
export const selectProfileLoading = (state: RootState) => state.profileReducer.loading;
/**
 * Empty from the start of a fetch until its answer, so an empty list alone does not mean that no
 * address is saved; check the loading flag too.
 */
export const selectAddresses = (state: RootState) => state.profileReducer.addresses;
export const selectContacts = (state: RootState) => state.profileReducer.contacts;

// vehicles
export const selectVehicles = (state: RootState) => state.vehicleReducer.vehicles;
/**
 * Raised by adding and updating a vehicle as well as by fetching the list.
 */
export const selectVehiclesLoading = (state: RootState) => state.vehicleReducer.loading;

// booking
export const selectBookingLoading = (state: RootState) => state.bookingReducer.loading;
export const selectBooking = (state: RootState) => state.bookingReducer.booking;
export const selectBookingsPage = (state: RootState) => state.bookingReducer.bookingsData;
export const selectCurrentBookings = (state: RootState) => state.bookingReducer.currentBookingsList;
export const selectFareCalculatorEstimation = (state: RootState) =>
  state.bookingReducer.fareCalculatorEstimation;
/**
 * Fare estimates, fares and support tickets have loading fields of their own, apart from the
 * slice's `loading`.
 */
export const selectFareCalculatorEstimationLoading = (state: RootState) =>
  state.bookingReducer.fareCalculatorEstimationLoading;
export const selectFare = (state: RootState) => state.bookingReducer.fare;
export const selectFareLoading = (state: RootState) => state.bookingReducer.fareLoading;
export const selectSupportTicketList = (state: RootState) => state.bookingReducer.supportTicketList;
export const selectSupportTicket = (state: RootState) => state.bookingReducer.supportTicket;
/**
 * The state key is spelled with a small `l` in `loading`; the selector's name is not, so the two
 * cannot be matched by search.
 */
export const selectSupportTicketLoading = (state: RootState) =>
  state.bookingReducer.supportTicketloading;
export const selectDriverPickupTimes = (state: RootState) => state.bookingReducer.driverpickupTimes;

// saved drivers
export const selectSavedDrivers = (state: RootState) => state.driverReducer.savedDriversList;
export const selectSavedDriversLoading = (state: RootState) => state.driverReducer.loading;

// general
export const selectGeneralLoading = (state: RootState) => state.generalReducer.loading;
/**
 * Banners whose type is not `promo`, including those without a type, in answer order.
 */
export const selectTopBanners = (state: RootState) => state.generalReducer.topBanners;
/**
 * The `promo` banners, in answer order.
 */
export const selectBottomBanners = (state: RootState) => state.generalReducer.bottomBanners;
export const selectOffers = (state: RootState) => state.generalReducer.offers;
/**
 * One flat list, joined from the `media` lists of the answer's entries.
 */
export const selectAppFeatureMedia = (state: RootState) => state.generalReducer.appFeatureMedia;

// notifications
export const selectNotifications = (state: RootState) => state.notificationReducer.notifications;
export const selectNotificationsLoading = (state: RootState) => state.notificationReducer.loading;
