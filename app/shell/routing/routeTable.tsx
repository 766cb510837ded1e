// The one place that binds screens to route names. This module and all it imports are
// the signed-in part of the app, a chunk of its own on the web (see root/signedInCode), so no
// first-screen module imports it; the sign-in screen itself shows through SignedOutScreen.tsx.
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { ALL_ROUTES, APP_BOTTOM_STACK, type RouteName } from '../../core/constants';
import { AccountScreen } from '../../screens/account/AccountScreen';
import { AddAddressLocationScreen } from '../../screens/account/AddAddressLocationScreen';
import { AddAddressScreen } from '../../screens/account/AddAddressScreen';
import { AddressScreen } from '../../screens/account/AddressScreen';
import { AddSupportTicketScreen } from '../../screens/account/AddSupportTicketScreen';
import { CouponsScreen } from '../../screens/account/CouponsScreen';
import { EditProfileScreen } from '../../screens/account/EditProfileScreen';
import { EditVehicleScreen } from '../../screens/account/EditVehicle';
import { FAQScreen } from '../../screens/account/FAQScreen';
import { Help } from '../../screens/account/Help';
import { InvoiceScreen } from '../../screens/account/InvoiceScreen';
import { NotificationsScreen } from '../../screens/account/NotificationsScreen';
import { ProfileDetailScreen } from '../../screens/account/ProfileDetailScreen';
import { ReferAndEarnScreen } from '../../screens/account/ReferAndEarnScreen';
import { SavedDriversScreen } from '../../screens/account/SavedDriversScreen';
import { SupportScreen } from '../../screens/account/SupportScreen';
import { SupportTicketDetailScreen } from '../../screens/account/SupportTicketDetailScreen';
import { SupportTicketsScreen } from '../../screens/account/SupportTicketsScreen';
import { VehicleScreen } from '../../screens/account/Vehicle';
import { AddBookingLocationScreen } from '../../screens/booking/AddBookingLocation';
import { ChooseLocationScreen } from '../../screens/booking/ChooseLocationScreen';
import { EstimationScreen } from '../../screens/booking/Estimation';
import { HomeScreen } from '../../screens/booking/HomeScreen';
import { QuickRideLoadingScreen } from '../../screens/booking/QuickRideLoadingScreen';
import { SelectBookingVehicleScreen } from '../../screens/booking/SelectBookingVehicle';
import { FareCalculator } from '../../screens/booking/FareCalculator';
import { BookingDetailScreen } from '../../screens/trips/BookingDetailScreen';
import { BookingScreen } from '../../screens/trips/BookingScreen';
import { FeedbackScreen } from '../../screens/trips/FeedbackScreen';
import { OnBookingCompleteScreen } from '../../screens/trips/OnBookingCompleteScreen';
import { OnGoingBookingScreen } from '../../screens/trips/OnGoingBookingScreen';
import { RideMeterScreen } from '../../screens/trips/RideMeterScreen';
import { FareCalculatorProvider } from '../fareCalculator/FareCalculatorProvider';
import { AddBasicDetailsScreen } from '../session/AddBasicDetailsScreen';
import { BottomTabNavigator, type BottomTabNavigatorProps } from './BottomTabNavigator';
import { navigationPromisesRouter } from './navigationPromises';

export const RootStack = createStackNavigator<ParamListBase>();

/** How a screen enters: slid in from the right, or up from the bottom. */
export type Entrance = 'right' | 'bottom';

export interface RouteEntry {
  name: RouteName;
  // Screens type their own props; the navigator hands each its navigation handle and route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  enters: Entrance;
}

const R = ALL_ROUTES;
const right = (name: RouteName, component: RouteEntry['component']) =>
  ({ name, component, enters: 'right' }) as const;
const bottom = (name: RouteName, component: RouteEntry['component']) =>
  ({ name, component, enters: 'bottom' }) as const;

/** The 30 routes after "Home", in table order. */
export const MAIN_ROUTES: readonly RouteEntry[] = [
  bottom(R.NOTIFICATIONS, NotificationsScreen),
  bottom(R.EDIT_PROFILE, EditProfileScreen),
  right(R.HELP, Help),
  right(R.ADDRESS, AddressScreen),
  right(R.VEHICLE, VehicleScreen),
  right(R.FAQ, FAQScreen),
  right(R.SUPPORT, SupportScreen),
  right(R.ACCOUNT, AccountScreen),
  right(R.SAVED_DRIVERS, SavedDriversScreen),
  right(R.SUPPORT_TICKET_DETAIL, SupportTicketDetailScreen),
  right(R.SUPPORT_TICKETS, SupportTicketsScreen),
  right(R.ADD_BOOKING_LOCATION, AddBookingLocationScreen),
  right(R.EDIT_VEHICLE, EditVehicleScreen),
  right(R.BOOKING_DETAIL, BookingDetailScreen),
  right(R.BASIC_DETAILS, AddBasicDetailsScreen),
  right(R.SELECT_BOOKING_VEHICLE, SelectBookingVehicleScreen),
  right(R.ESTIMATION, EstimationScreen),
  right(R.ON_GOING_BOOKING, OnGoingBookingScreen),
  right(R.FEEDBACK, FeedbackScreen),
  right(R.ON_BOOKING_COMPLETE, OnBookingCompleteScreen),
  right(R.ADD_ADDRESS_LOCATION, AddAddressLocationScreen),
  right(R.ADD_ADDRESS, AddAddressScreen),
  right(R.CHOOSE_LOCATION, ChooseLocationScreen),
  right(R.REFER, ReferAndEarnScreen),
  right(R.COUPONS, CouponsScreen),
  right(R.INVOICE, InvoiceScreen),
  right(R.ADD_SUPPORT_TICKET, AddSupportTicketScreen),
  right(R.QUICK_RIDE_LOADER, QuickRideLoadingScreen),
  bottom(R.RIDE_METER, RideMeterScreen),
  right(R.FARE_CALCULATOR, FareCalculator),
];

/** The screen of each tab of the tab host. */
export const TAB_SCREENS: BottomTabNavigatorProps['tabScreens'] = {
  [APP_BOTTOM_STACK.HOME]: HomeScreen,
  [APP_BOTTOM_STACK.BOOKING]: BookingScreen,
  [APP_BOTTOM_STACK.PROFILE]: ProfileDetailScreen,
};

/** Every screen: no navigator header, slid in from the right, and a replace animates as back. */
export const stackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  animationTypeForReplace: 'pop',
  // On the web the stack lets the active screen grow past the window and scrolls the page;
  // held to the window, as on a phone, each screen scrolls its own lists, which page as their
  // end comes into view.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

export const slideUpOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  headerShown: false,
};

/** The route entries after "Home", for the signed-in stack. */
export function MainStack() {
  return (
    <>
      {MAIN_ROUTES.map(({ name, component, enters }) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={component}
          options={enters === 'bottom' ? slideUpOptions : undefined}
        />
      ))}
    </>
  );
}

export interface SignedInStackProps {
  initialRouteName: typeof R.HOME | typeof R.BASIC_DETAILS;
  home: Omit<BottomTabNavigatorProps, 'tabScreens'>;
}

/** The signed-in stack; the fare calculator's state lives as long as it, one per sign-in. */
export function SignedInStack({ initialRouteName, home }: SignedInStackProps) {
  return (
    <FareCalculatorProvider>
      <RootStack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={stackScreenOptions}
        UNSTABLE_router={navigationPromisesRouter}
      >
        <RootStack.Screen name={R.HOME}>
          {() => <BottomTabNavigator {...home} tabScreens={TAB_SCREENS} />}
        </RootStack.Screen>
        {MainStack()}
      </RootStack.Navigator>
    </FareCalculatorProvider>
  );
}
