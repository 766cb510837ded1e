/*
 * Puts avatar and details side by side, the details filling the rest, so a long name is cut there
 * and does not widen the row. The content has no top padding here because the screen adds it from
 * the safe-area inset.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_14, dp_16, dp_20, dp_24, dp_32, dp_4, fonts } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { paddingHorizontal: dp_20, paddingBottom: dp_32 },
  identity: { flexDirection: 'row', alignItems: 'center', marginBottom: dp_24 },
  details: { flex: 1, marginLeft: dp_16 },
  name: { fontFamily: fonts.bold, color: colors.text },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: dp_4 },
  ratingText: { fontFamily: fonts.semiBold, fontSize: dp_14, color: colors.text, marginLeft: dp_4 },
  line: {
    fontFamily: fonts.regular,
    fontSize: dp_14,
    color: colors.grey2,
    marginTop: dp_4,
  },
});
