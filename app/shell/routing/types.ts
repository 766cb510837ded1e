import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { RouteName } from '../../core/constants';

/**
 * What each route receives. Several routes take a bare text (a trip or ticket id) rather than
 * a record; the rest take the records their screens read.
 */
export interface RouteParams {
  Signin: undefined;
  Home: undefined;
  Notifications: undefined;
  EditProfile: undefined;
  Help: undefined;
  Address: { _id?: string } | undefined;
  Vehicle: undefined;
  Faq: undefined;
  Support: undefined;
  Account: undefined;
  SavedDrivers: undefined;
  supportTicketDetail: string;
  supportTickets: string | undefined;
  AddBookingLocation: { draft?: unknown } | undefined;
  EditVehicle: { vehicle?: unknown } | undefined;
  BookingDetail: string;
  BasicDetails: undefined;
  SelectBookingVehicle: unknown;
  Estimation: unknown;
  OnGoingBooking: { id: string; quickRide?: boolean };
  Feedback: string;
  OnBookingComplete: unknown;
  AddAddressLocation: { address?: unknown } | undefined;
  AddAddress: { address?: unknown } | undefined;
  ChooseLocation:
    | { index?: number; locations?: { latitude?: number; longitude?: number }; path?: string }
    | undefined;
  Refer: undefined;
  Coupons: unknown;
  Invoice: unknown;
  addsupportTicket: string;
  quickRideLoader: { tripDetails: unknown };
  RideMeter: { bookingID: string; fareType: unknown };
  fareCalculator: { bookingData?: unknown; routeData?: unknown };
  Booking: undefined;
  ScheduleTrip: undefined;
}

// Every route name of the catalogue has its params listed above, and nothing else is listed.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const _routeParamsCoverAllRoutes: Exact<keyof RouteParams, RouteName> = true;
void _routeParamsCoverAllRoutes;

/** The screen properties of a route: the stack's navigation handle and the typed route. */
export interface ScreenProps<R extends RouteName> {
  navigation: StackNavigationProp<ParamListBase>;
  route: Omit<RouteProp<ParamListBase, R>, 'params'> & { params: RouteParams[R] };
}
