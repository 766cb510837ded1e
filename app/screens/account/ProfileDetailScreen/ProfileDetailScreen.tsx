/*
 * Draws the profile tab from two sources: name, photo, phone and e-mail come from the session in
 * the user context, the rating from the profile detail in the store. The two can arrive at
 * different times, and lines without a value are left out, so a sparse session still shows a name
 * and the menu.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { selectProfileDetail, useAppSelector } from '../../../core/slices';
import { useUser } from '../../../ui/session/UserContext';
import OfflineNotice from '../../../ui/components/OfflineNotice';
import { Icon, Text } from '../../../ui/kit';
import { colors, dp_16 } from '../../../ui/theme';
import { Avatar, displayName, displayPhone } from '../common';
import { BottomMenu } from './components';
import { styles } from './styles';

/** The "ProfileStack" tab: who is signed in, then the menu into the account screens. */
export function ProfileDetailScreen() {
  const { user } = useUser();
  const profile = useAppSelector(selectProfileDetail);
  const insets = useSafeAreaInsets();
  // Without a user each field reads as undefined, and displayName supplies its fallback.
  const signedIn = user ?? {};
  // A rating of 0 means no chip: the check below wants a number above 0, so 4.5 shows "4.5".
  const rating = profile.ratingsAverage;
  // Below, !! keeps an empty string from becoming a direct child of the View, where React Native
  // allows no bare text.
  const phone = displayPhone(signedIn.phone);

  // The inset pads the scrolled content and not the screen, so the content starts below the status
  // bar; OfflineNotice sits outside the ScrollView and does not scroll away.
  return (
    <View style={styles.screen} testID="profile-screen">
      <OfflineNotice />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + dp_16 }]}>
        <View style={styles.identity}>
          <Avatar photo={signedIn.photo} name={signedIn.name} />
          <View style={styles.details}>
            <Text
              h3
              accessibilityRole="header"
              numberOfLines={1}
              style={styles.name}
              testID="profile-name"
            >
              {displayName(signedIn.name)}
            </Text>
            {typeof rating === 'number' && rating > 0 && (
              <View style={styles.rating} testID="profile-rating">
                <Icon name="star" size={dp_16} color={colors.primary} />
                <Text style={styles.ratingText}>{String(rating)}</Text>
              </View>
            )}
            {!!phone && (
              <Text style={styles.line} testID="profile-phone">
                {phone}
              </Text>
            )}
            {!!signedIn.email && (
              <Text style={styles.line} numberOfLines={1} testID="profile-email">
                {signedIn.email}
              </Text>
            )}
          </View>
        </View>
        <BottomMenu />
      </ScrollView>
    </View>
  );
}
