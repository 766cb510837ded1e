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
import { FareCalculatorProvider } from '../fareCalculator/FareCalculatorProvider';
import { AddBasicDetailsScreen } from '../session/AddBasicDetailsScreen';
import { BottomTabNavigator, type BottomTabNavigatorProps } from './BottomTabNavigator';
import { lazyScreen } from './lazyScreen';
import { navigationPromisesRouter } from './navigationPromises';

// The tab host's screens come a step after this module, fetched with the signed-in part (see
// root/signedInCode); every other screen is fetched once home shows (see lazyScreen).
export const HomeScreen = lazyScreen(
  () => import('../../screens/booking/HomeScreen').then((m) => m.HomeScreen),
  'HomeScreen',
);
const AccountScreen = lazyScreen(
  () => import('../../screens/account/AccountScreen').then((m) => m.AccountScreen),
  'AccountScreen',
);
const AddAddressLocationScreen = lazyScreen(
  () =>
    import('../../screens/account/AddAddressLocationScreen').then(
      (m) => m.AddAddressLocationScreen,
    ),
  'AddAddressLocationScreen',
);
const AddAddressScreen = lazyScreen(
  () => import('../../screens/account/AddAddressScreen').then((m) => m.AddAddressScreen),
  'AddAddressScreen',
);
const AddressScreen = lazyScreen(
  () => import('../../screens/account/AddressScreen').then((m) => m.AddressScreen),
  'AddressScreen',
);
const AddSupportTicketScreen = lazyScreen(
  () =>
    import('../../screens/account/AddSupportTicketScreen').then((m) => m.AddSupportTicketScreen),
  'AddSupportTicketScreen',
);
const CouponsScreen = lazyScreen(
  () => import('../../screens/account/CouponsScreen').then((m) => m.CouponsScreen),
  'CouponsScreen',
);
const EditProfileScreen = lazyScreen(
  () => import('../../screens/account/EditProfileScreen').then((m) => m.EditProfileScreen),
  'EditProfileScreen',
);
const EditVehicleScreen = lazyScreen(
  () => import('../../screens/account/EditVehicle').then((m) => m.EditVehicleScreen),
  'EditVehicleScreen',
);
const FAQScreen = lazyScreen(
  () => import('../../screens/account/FAQScreen').then((m) => m.FAQScreen),
  'FAQScreen',
);
const Help = lazyScreen(() => import('../../screens/account/Help').then((m) => m.Help), 'Help');
const InvoiceScreen = lazyScreen(
  () => import('../../screens/account/InvoiceScreen').then((m) => m.InvoiceScreen),
  'InvoiceScreen',
);
const NotificationsScreen = lazyScreen(
  () => import('../../screens/account/NotificationsScreen').then((m) => m.NotificationsScreen),
  'NotificationsScreen',
);
const ProfileDetailScreen = lazyScreen(
  () => import('../../screens/account/ProfileDetailScreen').then((m) => m.ProfileDetailScreen),
  'ProfileDetailScreen',
);
const ReferAndEarnScreen = lazyScreen(
  () => import('../../screens/account/ReferAndEarnScreen').then((m) => m.ReferAndEarnScreen),
  'ReferAndEarnScreen',
);
const SavedDriversScreen = lazyScreen(
  () => import('../../screens/account/SavedDriversScreen').then((m) => m.SavedDriversScreen),
  'SavedDriversScreen',
);
const SupportScreen = lazyScreen(
  () => import('../../screens/account/SupportScreen').then((m) => m.SupportScreen),
  'SupportScreen',
);
const SupportTicketDetailScreen = lazyScreen(
  () =>
    import('../../screens/account/SupportTicketDetailScreen').then(
      (m) => m.SupportTicketDetailScreen,
    ),
  'SupportTicketDetailScreen',
);
const SupportTicketsScreen = lazyScreen(
  () => import('../../screens/account/SupportTicketsScreen').then((m) => m.SupportTicketsScreen),
  'SupportTicketsScreen',
);
const VehicleScreen = lazyScreen(
  () => import('../../screens/account/Vehicle').then((m) => m.VehicleScreen),
  'VehicleScreen',
);
const AddBookingLocationScreen = lazyScreen(
  () => import('../../screens/booking/AddBookingLocation').then((m) => m.AddBookingLocationScreen),
  'AddBookingLocationScreen',
);
const ChooseLocationScreen = lazyScreen(
  () => import('../../screens/booking/ChooseLocationScreen').then((m) => m.ChooseLocationScreen),
  'ChooseLocationScreen',
);
const EstimationScreen = lazyScreen(
  () => import('../../screens/booking/Estimation').then((m) => m.EstimationScreen),
  'EstimationScreen',
);
const QuickRideLoadingScreen = lazyScreen(
  () =>
    import('../../screens/booking/QuickRideLoadingScreen').then((m) => m.QuickRideLoadingScreen),
  'QuickRideLoadingScreen',
);
const SelectBookingVehicleScreen = lazyScreen(
  () =>
    import('../../screens/booking/SelectBookingVehicle').then((m) => m.SelectBookingVehicleScreen),
  'SelectBookingVehicleScreen',
);
const FareCalculator = lazyScreen(
  () => import('../../screens/booking/FareCalculator').then((m) => m.FareCalculator),
  'FareCalculator',
);
const BookingDetailScreen = lazyScreen(
  () => import('../../screens/trips/BookingDetailScreen').then((m) => m.BookingDetailScreen),
  'BookingDetailScreen',
);
const BookingScreen = lazyScreen(
  () => import('../../screens/trips/BookingScreen').then((m) => m.BookingScreen),
  'BookingScreen',
);
const FeedbackScreen = lazyScreen(
  () => import('../../screens/trips/FeedbackScreen').then((m) => m.FeedbackScreen),
  'FeedbackScreen',
);
const OnBookingCompleteScreen = lazyScreen(
  () =>
    import('../../screens/trips/OnBookingCompleteScreen').then((m) => m.OnBookingCompleteScreen),
  'OnBookingCompleteScreen',
);
const OnGoingBookingScreen = lazyScreen(
  () => import('../../screens/trips/OnGoingBookingScreen').then((m) => m.OnGoingBookingScreen),
  'OnGoingBookingScreen',
);
const RideMeterScreen = lazyScreen(
  () => import('../../screens/trips/RideMeterScreen').then((m) => m.RideMeterScreen),
  'RideMeterScreen',
);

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

/** Fetches the tab host's screens. */
export const loadTabScreens = () =>
  Promise.all([HomeScreen.load(), BookingScreen.load(), ProfileDetailScreen.load()]);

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
