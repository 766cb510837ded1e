/*
 * Lays out the referral card: a bordered box holding a picture, centred text and a button. The
 * picture fills the card's inner width and takes its height from the 16:9 ratio, so 320 wide gives
 * 180 high.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_24, dp_8, fonts } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { padding: dp_16 },
  card: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: dp_12,
    padding: dp_16,
    backgroundColor: colors.contentBackground,
  },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  text: {
    fontFamily: fonts.medium,
    fontSize: dp_14,
    color: colors.text,
    textAlign: 'center',
    lineHeight: dp_14 * 1.5,
    marginVertical: dp_24,
  },
  button: { backgroundColor: colors.primary, borderRadius: dp_8, paddingVertical: dp_12 },
  buttonTitle: { fontFamily: fonts.bold, color: colors.black },
});
