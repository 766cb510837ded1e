/*
 * Splits the row evenly, as each tab has flex 1; half of dp_8 on either side adds up to dp_8
 * between neighbours.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_10, dp_14, dp_16, dp_8, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: dp_16,
    marginHorizontal: dp_8 / 2,
    borderWidth: dp_1,
    borderColor: colors.divider,
    borderRadius: dp_10,
  },
  title: { fontFamily: fonts.semiBold, fontSize: dp_14, color: colors.text },
});
