// Route names and the notice channel, apart from the other tables: the first screen uses
// these, and a module the first screen imports goes whole into its script.
/** Route names of the navigators; compared letter for letter. */
export const ALL_ROUTES = {
  SIGN_IN: 'Signin',
  HOME: 'Home',
  NOTIFICATIONS: 'Notifications',
  BOOKING: 'Booking',
  EDIT_PROFILE: 'EditProfile',
  HELP: 'Help',
  ACCOUNT: 'Account',
  ADDRESS: 'Address',
  BASIC_DETAILS: 'BasicDetails',
  VEHICLE: 'Vehicle',
  EDIT_VEHICLE: 'EditVehicle',
  BOOKING_DETAIL: 'BookingDetail',
  ADD_BOOKING_LOCATION: 'AddBookingLocation',
  SELECT_BOOKING_VEHICLE: 'SelectBookingVehicle',
  ESTIMATION: 'Estimation',
  ON_GOING_BOOKING: 'OnGoingBooking',
  FEEDBACK: 'Feedback',
  ON_BOOKING_COMPLETE: 'OnBookingComplete',
  ADD_ADDRESS_LOCATION: 'AddAddressLocation',
  ADD_ADDRESS: 'AddAddress',
  CHOOSE_LOCATION: 'ChooseLocation',
  RIDE_METER: 'RideMeter',
  FAQ: 'Faq',
  SUPPORT: 'Support',
  SCHEDULE_TRIP: 'ScheduleTrip',
  REFER: 'Refer',
  COUPONS: 'Coupons',
  INVOICE: 'Invoice',
  SAVED_DRIVERS: 'SavedDrivers',
  ADD_SUPPORT_TICKET: 'addsupportTicket',
  SUPPORT_TICKETS: 'supportTickets',
  SUPPORT_TICKET_DETAIL: 'supportTicketDetail',
  QUICK_RIDE_LOADER: 'quickRideLoader',
  FARE_CALCULATOR: 'fareCalculator',
} as const;
export type RouteName = (typeof ALL_ROUTES)[keyof typeof ALL_ROUTES];

export const APP_BOTTOM_STACK = {
  HOME: 'HomeStack',
  BOOKING: 'BookingStack',
  PROFILE: 'ProfileStack',
} as const;

/** The channel trip notices show on. */
export const tripNotificationChannel = { id: 'trip_notifications', name: 'Default Channel' };
