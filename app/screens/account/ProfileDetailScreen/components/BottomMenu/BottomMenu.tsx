/*
 * Turns the constant menu table into rows and sends a tap to the route stored under the row's key.
 * Order and labels come from the table, destinations from MENU_ROUTES, so a new row needs an entry
 * in both.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import {
  ALL_ROUTES,
  PROFILE_DETAILS_BOTTOM_MENU,
  type AppNavigation,
  type RouteName,
} from '../../../../../core/constants';
import { appInfo } from '../../../../../platform/app-info';
import { Text } from '../../../../../ui/kit';
import { MenuRow, PolicyLinks } from '../../../common';
import { styles } from './styles';

/**
 * In MENU_ROUTES this union is joined with string and collapses to it, so any key may be looked
 * up; Partial makes the result possibly undefined, which onPress checks.
 */
type MenuKey = (typeof PROFILE_DETAILS_BOTTOM_MENU)[number]['key'];

/** Where each row leads; a row whose key has no entry does nothing. */
const MENU_ROUTES: Partial<Record<MenuKey | string, RouteName>> = {
  account: ALL_ROUTES.ACCOUNT,
  address: ALL_ROUTES.ADDRESS,
  vehicle: ALL_ROUTES.VEHICLE,
  savedDrivers: ALL_ROUTES.SAVED_DRIVERS,
  refer: ALL_ROUTES.REFER,
  faq: ALL_ROUTES.FAQ,
  supportTicket: ALL_ROUTES.SUPPORT_TICKETS,
};

/** The profile tab's menu, the app's version and the policy links. */
export default function BottomMenu() {
  const navigation = useNavigation<AppNavigation>();
  // Index of the final row, the one drawn without a divider.
  const last = PROFILE_DETAILS_BOTTOM_MENU.length - 1;
  return (
    <View testID="profile-menu">
      {PROFILE_DETAILS_BOTTOM_MENU.map((row, index) => (
        <MenuRow
          key={row.key}
          label={row.label}
          desc={row.desc}
          hasDivider={index < last}
          onPress={() => {
            const route = MENU_ROUTES[row.key];
            if (route) navigation.navigate(route);
          }}
        />
      ))}
      <Text style={styles.version}>{`Version ${appInfo.version}`}</Text>
      <PolicyLinks />
    </View>
  );
}
