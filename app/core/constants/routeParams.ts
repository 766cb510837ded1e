import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type {
  BookingData,
  EstimateInput,
  FareBookingData,
  FareRouteData,
  OfferCoupon,
} from '../fares';
import type {
  AddressRecord,
  CouponsRouteParams,
  QuickTripDetails,
  Trip,
  TripDetails,
  TripDraft,
  VehicleRecord,
} from '../types';
import type { APP_BOTTOM_STACK, RouteName } from './appConstants';

/** The estimation step takes a draft, or a coupon on the return from the coupons screen. */
export type EstimationParams = BookingData | { couponData: OfferCoupon } | undefined;

/** The completion screen takes its trip's id, or a coupon on the return from the coupons screen. */
export type OnBookingCompleteParams = string | { couponData: OfferCoupon };

/** The fare calculator takes the estimation step's figures. */
export interface FareCalculatorParams {
  estimation?: EstimateInput;
  bookingData?: FareBookingData;
  routeData?: FareRouteData;
}

/**
 * What each route receives. Several routes take a bare text (a trip or ticket id) rather than
 * a record; the rest take the records their screens read. A reload restores the stack with its
 * params unchecked, so a screen that a reload can reopen checks them where it takes them; the
 * types here say what a checked value holds.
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
  AddBookingLocation: { draft?: TripDraft } | undefined;
  EditVehicle: { vehicle?: Partial<VehicleRecord> } | undefined;
  BookingDetail: string;
  BasicDetails: undefined;
  SelectBookingVehicle: Partial<TripDetails> | undefined;
  Estimation: EstimationParams;
  OnGoingBooking: { id: string; quickRide?: boolean };
  Feedback: string;
  OnBookingComplete: OnBookingCompleteParams;
  AddAddressLocation: { address?: Partial<AddressRecord> } | undefined;
  AddAddress: { address?: Partial<AddressRecord> } | undefined;
  ChooseLocation:
    | { index?: number; locations?: { latitude?: number; longitude?: number }; path?: string }
    | undefined;
  Refer: undefined;
  Coupons: CouponsRouteParams | undefined;
  Invoice: Partial<Trip>;
  addsupportTicket: string;
  quickRideLoader: { tripDetails: QuickTripDetails };
  RideMeter: { bookingID: string; fareType: string | undefined };
  fareCalculator: FareCalculatorParams | undefined;
  Booking: undefined;
  ScheduleTrip: undefined;
}

/** The tabs, which a screen may open by name; the home tab takes the picked home location. */
export interface TabParams {
  [APP_BOTTOM_STACK.HOME]: { address?: object } | undefined;
  [APP_BOTTOM_STACK.BOOKING]: undefined;
  [APP_BOTTOM_STACK.PROFILE]: undefined;
}

type Openable = RouteParams & TabParams;

/** The params a route is opened with: none where the route takes none or may go without. */
type ParamsOf<N extends keyof Openable> = undefined extends Openable[N]
  ? [params?: Openable[N]]
  : [params: Openable[N]];

/** Opens a route (or a tab) with the params listed for it. */
type Open = <N extends keyof Openable>(name: N, ...params: ParamsOf<N>) => void;

/**
 * A stack's navigation handle held to `RouteParams`. React Navigation's own param lists take
 * records only, and several routes here take a bare id, so the opening methods are typed here.
 */
export type AppNavigation<N extends RouteName = RouteName> = Omit<
  StackNavigationProp<ParamListBase, N>,
  'navigate' | 'push' | 'replace'
> & { navigate: Open; push: Open; replace: Open };
