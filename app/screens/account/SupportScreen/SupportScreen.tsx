import { Image, TouchableOpacity, View } from 'react-native';
import { internationalNumber, SUPPORT_CONTENT } from '../../../core/constants';
import { linking } from '../../../platform/linking';
import type { ScreenProps } from '../../../shell/routing/types';
import { HeaderNav } from '../../../ui/components';
import { IMAGES } from '../../../ui/images';
import { Text } from '../../../ui/kit';
// Bare drawings: the kit's Icon draws a button of its own, and these sit in pressables.
import { colors, dp_24, MaterialCommunityIcon as Icon } from '../../../ui/theme';
import { styles } from './styles';

// Worked out here rather than read from the data core's constant, which would then have to ride
// along in the first screen's script.
const DIAL_NO = internationalNumber(SUPPORT_CONTENT.customerServiceNo);
export const CALL_URL = `tel:${DIAL_NO}`;
export const WHATSAPP_URL = `whatsapp://send?phone=${DIAL_NO}`;

/** A dialler that cannot be reached leaves the screen as it is. */
function call(): void {
  void linking.openURL(CALL_URL).catch(() => false);
}

async function chatOnWhatsApp(): Promise<void> {
  try {
    if (!(await linking.openURL(WHATSAPP_URL))) throw new Error(`${WHATSAPP_URL} did not open`);
  } catch (error) {
    console.warn('Error opening WhatsApp:', error);
  }
}

/** Customer care: the number, and buttons to call it or message it on WhatsApp. */
export default function SupportScreen(_props: ScreenProps<'Support'>) {
  return (
    <View style={styles.screen} testID="support-screen">
      <HeaderNav theme="dark" />
      <View style={styles.content}>
        <View style={styles.help}>
          <Text h3 accessibilityRole="header" style={styles.helpText}>
            {SUPPORT_CONTENT.helpText}
          </Text>
          <Image source={IMAGES.support} style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
        <Text style={styles.supportText}>{SUPPORT_CONTENT.customerSupportText}</Text>
        <Text style={styles.number} testID="customer-care-number">
          {SUPPORT_CONTENT.customerServiceNo}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={call}
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel="Call customer care"
          >
            <Icon name="phone" size={dp_24} color={colors.black} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => void chatOnWhatsApp()}
            style={styles.round}
            accessibilityRole="button"
            accessibilityLabel="Message customer care on WhatsApp"
          >
            <Icon name="whatsapp" size={dp_24} color={colors.black} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
