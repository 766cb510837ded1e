/*
 * Styles a menu row, where the text column takes the free width and so pushes the chevron to the
 * right edge.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_14, dp_16, dp_4, fonts } from '../../../../ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dp_16 },
  divider: { borderBottomWidth: dp_1, borderBottomColor: colors.divider },
  texts: { flex: 1 },
  label: { fontFamily: fonts.semiBold, fontSize: dp_16 },
  desc: {
    fontFamily: fonts.regular,
    fontSize: dp_14,
    color: colors.grey2,
    marginTop: dp_4,
  },
});
