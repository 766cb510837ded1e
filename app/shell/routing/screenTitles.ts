/*
 * Maps route names to the titles their screens show in the window and joins each with the app's
 * name. The sign-in title and the joining rule come from windowTitle, which does not import this
 * table, so they can be used without loading it.
 */
import { ALL_ROUTES, APP_BOTTOM_STACK } from '../../core/constants';

import { SIGN_IN_TITLE, windowTitleOf } from './windowTitle';

const R = ALL_ROUTES;
/**
 * R.HOME has no entry here, while the tabs it hosts have one each. A route added to MAIN_ROUTES
 * needs an entry too, or the screenTitles test fails.
 */
const TITLES: Record<string, string> = {
  [R.SIGN_IN]: SIGN_IN_TITLE,
  [APP_BOTTOM_STACK.HOME]: 'Home',
  [APP_BOTTOM_STACK.BOOKING]: 'My Bookings',
  [APP_BOTTOM_STACK.PROFILE]: 'Profile',
  [R.NOTIFICATIONS]: 'Notifications',
  [R.EDIT_PROFILE]: 'Edit Profile',
  [R.HELP]: 'Help & Support',
  [R.ACCOUNT]: 'Account Settings',
  [R.ADDRESS]: 'Addresses',
  [R.BASIC_DETAILS]: 'Your details',
  [R.VEHICLE]: 'My Cars',
  [R.EDIT_VEHICLE]: 'Car details',
  [R.BOOKING_DETAIL]: 'Booking Details',
  [R.ADD_BOOKING_LOCATION]: 'Where to?',
  [R.SELECT_BOOKING_VEHICLE]: 'Select Your Car',
  [R.ESTIMATION]: 'Fare estimate',
  [R.ON_GOING_BOOKING]: 'Your trip',
  [R.FEEDBACK]: 'Driver Feedback',
  [R.ON_BOOKING_COMPLETE]: 'You have arrived!',
  [R.ADD_ADDRESS_LOCATION]: 'Select address',
  [R.ADD_ADDRESS]: 'Address details',
  [R.CHOOSE_LOCATION]: 'Add Location',
  [R.RIDE_METER]: 'Ride Meter',
  [R.FAQ]: 'FAQ',
  [R.SUPPORT]: 'Support',
  [R.REFER]: 'Refer and Earn',
  [R.COUPONS]: 'Apply coupon',
  [R.INVOICE]: 'Invoice',
  [R.SAVED_DRIVERS]: 'Saved Drivers',
  [R.ADD_SUPPORT_TICKET]: 'Raise a Ticket',
  [R.SUPPORT_TICKETS]: 'My Tickets',
  [R.SUPPORT_TICKET_DETAIL]: 'Ticket Detail',
  [R.QUICK_RIDE_LOADER]: 'Confirming Your Ride',
  [R.FARE_CALCULATOR]: 'Fare Calculator',
};

/** The window's title for a route: the screen's own title, then the app's name. */
export function windowTitle(routeName: string): string {
  // A name without an entry reads as undefined, although the Record type says string, and
  // windowTitleOf then gives 'Kivo' alone. R.INVOICE gives 'Invoice – Kivo'.
  return windowTitleOf(TITLES[routeName]);
}
