/*
 * Draws the account page: the user's picture and name, the rows of ACCOUNT_SETTINGS_MENU, the
 * policy links and two confirmation alerts. Pressing the delete or logout row only raises a flag
 * in useAccountActions, which shows the matching alert. The request goes out from that alert's
 * second button, so nothing is sent before the user confirms.
 */
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import { ACCOUNT_SETTINGS_MENU, ALL_ROUTES } from '../../../core/constants';
import { useUser } from '../../../ui/session/UserContext';
import CustomAlert from '../../../ui/components/CustomAlert';
import HeaderNav from '../../../ui/components/HeaderNav';
import { Text } from '../../../ui/kit';
import { colors } from '../../../ui/theme';
import { Avatar, displayName, MenuRow, PolicyLinks } from '../common';
import { styles } from './styles';
import { useAccountActions } from './useAccountActions';

type RowKey = (typeof ACCOUNT_SETTINGS_MENU)[number]['key'];

/**
 * The tests find the alert by this exact text, so the two change together.
 */
export const DELETE_TITLE = 'Delete Account';
export const DELETE_MESSAGE =
  "Are you absolutely certain you want to delete your account? Please note that this action will permanently remove all data associated with your account, including your profile information, settings, and any content you've uploaded or created. Once deleted, this information cannot be recovered. Are you sure you want to proceed with this action?";

/** Account settings: the profile editor, deleting the account and logging out. */
export function AccountScreen({ navigation }: ScreenProps<'Account'>) {
  // Both actions call setUser(null) when they finish, possibly while this page is still mounted,
  // so reads of user allow for null.
  const { user } = useUser();
  const actions = useAccountActions();
  // Dividers go between rows and not under the final one: with three rows last is 2, and rows 0
  // and 1 get one.
  const last = ACCOUNT_SETTINGS_MENU.length - 1;

  // A row whose key has no action does nothing.
  const rowActions: Partial<Record<RowKey | string, () => void>> = {
    // These names have to equal the key values in the menu; the record also accepts other strings,
    // so the compiler does not check the spelling.
    editProfile: () => navigation.navigate(ALL_ROUTES.EDIT_PROFILE),
    deleteProfile: actions.showDeleteAlert,
    logout: actions.showLogoutAlert,
  };

  // The alerts sit beside the scroll view, outside its content. CANCEL needs no onPress, since
  // closing goes through onClose.
  return (
    <View style={styles.screen} testID="account-screen">
      <HeaderNav title="Account Settings" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.identity}>
          <Avatar photo={user?.photo} name={user?.name} />
          <Text style={styles.name} testID="account-name">
            {displayName(user?.name)}
          </Text>
        </View>
        {ACCOUNT_SETTINGS_MENU.map((row, index) => (
          <MenuRow
            key={row.key}
            label={row.label}
            desc={row.desc}
            color={colors[row.color]}
            hasDivider={index < last}
            onPress={() => rowActions[row.key]?.()}
          />
        ))}
        <PolicyLinks />
      </ScrollView>
      <CustomAlert
        isVisible={actions.isDeleteAlertVisible}
        onClose={actions.hideDeleteAlert}
        title={DELETE_TITLE}
        message={DELETE_MESSAGE}
        actions={[{ text: 'CANCEL' }, { text: 'DELETE', onPress: actions.deleteAccount }]}
      />
      <CustomAlert
        isVisible={actions.isLogoutAlertVisible}
        onClose={actions.hideLogoutAlert}
        title="Logout"
        message="Are you sure you want to logout?"
        actions={[{ text: 'CANCEL' }, { text: 'OK', onPress: actions.logout }]}
      />
    </View>
  );
}
