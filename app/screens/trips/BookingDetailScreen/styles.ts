/*
 * Styles the trip detail screen; the scrolled content and the button area below it take the same
 * horizontal padding, so their edges line up.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, dp_8, fonts } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  tickets: { color: colors.primary, fontFamily: fonts.bold, fontSize: 14 },
  progress: { marginTop: dp_8 },
  content: { paddingHorizontal: dp_16, paddingBottom: dp_16 },
  note: {
    marginTop: dp_12,
    color: colors.grey2,
    fontFamily: fonts.regular,
    fontSize: 13,
    textAlign: 'center',
  },
  actions: { paddingHorizontal: dp_16, paddingBottom: dp_12 },
  feedback: { marginBottom: dp_8 },
});
