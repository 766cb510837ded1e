/*
 * Styles for the FAQ rows; the divider stands apart from the row style so that the last row can go
 * without it.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_8, fonts } from '../../../ui/theme';

/**
 * The answer's line height is 1.6 times its font size, so change the two together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dp_16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  texts: { flex: 1, marginRight: dp_8 },
  question: { fontFamily: fonts.semiBold, fontSize: dp_14, color: colors.text },
  answer: {
    fontFamily: fonts.regular,
    fontSize: dp_12,
    color: colors.grey2,
    marginTop: dp_8,
    lineHeight: dp_12 * 1.6,
  },
});
