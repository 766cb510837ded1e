/*
 * Draws the signed-out screen as one scrolling column: the picture, the code sign-in form, and the
 * terms with two links to pages under the configured web root.
 */
import { Image, ScrollView, View } from 'react-native';

import { APP_CONFIG } from '../../../core/config';
import { linking } from '../../../platform/linking';
import { Text } from '../../../ui/lightKit';
import { SigninFormSMSBuddy } from './SigninFormSMSBuddy';
import { loginPicture } from './loginPicture';
import { styles } from './styles';

/**
 * Trailing slashes are cut from the root, so exactly one stands before the page whether the root
 * ends in none or several.
 */
const webPage = (page: string) => `${APP_CONFIG.WEB_ROOT_URL.replace(/\/+$/, '')}/${page}`;

/**
 * Returns a press handler rather than opening at once; a link that fails to open is ignored,
 * leaving the customer on this screen.
 */
const open = (page: string) => () => void linking.openURL(webPage(page)).catch(() => undefined);

/** The only screen of the signed-out stack. */
export function SigninScreen() {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="signin-screen"
    >
      <Image
        source={{ uri: loginPicture }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <SigninFormSMSBuddy />
      <View style={styles.termsBox}>
        <Text style={styles.terms}>
          By clicking continue, you agree to our{' '}
          <Text style={styles.link} onPress={open('Terms&Condition')} accessibilityRole="link">
            Terms of Use
          </Text>{' '}
          and acknowledge that you have read our{' '}
          <Text style={styles.link} onPress={open('privacy-policy')} accessibilityRole="link">
            Privacy Policy
          </Text>
        </Text>
      </View>
    </ScrollView>
  );
}
