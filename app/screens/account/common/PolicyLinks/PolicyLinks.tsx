import { Fragment } from 'react';
import { View } from 'react-native';
import { linking } from '../../../../platform/linking';
import { Text } from '../../../../ui/kit';
import { POLICY_PAGES, webPageUrl, type PolicyPage } from '../profileTexts';
import { styles } from './styles';

// The pages go two to a line.
const LINES: PolicyPage[][] = [POLICY_PAGES.slice(0, 2), POLICY_PAGES.slice(2)];

/** Opens a page in the browser; a page that cannot be opened leaves the screen as it is. */
export function openPolicyPage(page: string): void {
  try {
    void linking.openURL(webPageUrl(page)).catch(() => undefined);
  } catch {
    // Opening is best effort; nothing on the screen depends on it.
  }
}

/** The two lines of underlined links to the service's policy pages. */
export default function PolicyLinks() {
  return (
    <View style={styles.links}>
      {LINES.map((line, index) => (
        <View key={index} style={styles.line}>
          {line.map((entry, at) => (
            <Fragment key={entry.page}>
              {at > 0 && <Text style={styles.dot}>{'\u2022'}</Text>}
              <Text
                accessibilityRole="link"
                accessibilityLabel={entry.text}
                style={styles.link}
                onPress={() => openPolicyPage(entry.page)}
              >
                {entry.text}
              </Text>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}
