/*
 * Draws three groups of links from lists: the stores, the social networks and the policy pages.
 * The component holds no state; a press hands over to an opener and nothing here waits for the
 * outcome. The store and social openers deal with their own failures, which is why their promises
 * can be dropped with void. To add a social link or a policy page, extend its list in aboutLinks,
 * not the markup.
 */
import { TouchableOpacity, View } from 'react-native';
import { appInfo } from '../../../../../platform/app-info';
import { Text } from '../../../../../ui/kit';
// Bare drawings: the kit's Icon draws a button of its own, and these sit in pressables.
import { colors, dp_20, dp_24, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import { openPolicyPage } from '../../../common';
import { HELP_PAGES, openAppStore, openGooglePlay, openSocial, SOCIAL_LINKS } from './aboutLinks';
import { styles } from './styles';

/**
 * The title is both the visible text and the React key, so it has to stay unique. The const
 * assertion keeps the icon names as literals for the Icon's name prop.
 */
const STORES = [
  { title: 'Google Play', icon: 'google-play', onPress: openGooglePlay },
  { title: 'App Store', icon: 'logo-apple-appstore', onPress: () => void openAppStore() },
] as const;

/** The about page: where to rate the app, where to follow its maker, its version and policies. */
export default function About() {
  // The store buttons are named by their visible title, while the social ones show a bare icon and
  // need the label for screen readers. A link's icon name also serves as its key and test id, so
  // one network can't be listed twice.
  return (
    <View style={styles.container} testID="about">
      <View style={styles.group}>
        <Text style={styles.heading}>Rate us on</Text>
        <View style={styles.row}>
          {STORES.map((store) => (
            <TouchableOpacity
              key={store.title}
              onPress={store.onPress}
              accessibilityRole="button"
              style={styles.storeButton}
            >
              <Icon name={store.icon} size={dp_20} color={colors.white} />
              <Text style={styles.storeTitle}>{store.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>

      <View style={styles.group}>
        <Text style={styles.heading}>Follow us on</Text>
        <View style={styles.row}>
          {SOCIAL_LINKS.map((link) => (
            <TouchableOpacity
              key={link.icon}
              onPress={() => void openSocial(link)}
              accessibilityRole="button"
              accessibilityLabel={link.label}
              style={styles.socialButton}
              testID={`social-${link.icon}`}
            >
              <Icon name={link.icon} size={dp_24} color={colors.bottomTabBackground} />
            </TouchableOpacity>
          ))}
        </View>
      </View>

      <View style={styles.group}>
        <Text style={styles.version} testID="app-version">{`Version ${appInfo.version}`}</Text>
        {HELP_PAGES.map((entry) => (
          <Text
            key={entry.page}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openPolicyPage(entry.page)}
          >
            {entry.text}
          </Text>
        ))}
      </View>
    </View>
  );
}
