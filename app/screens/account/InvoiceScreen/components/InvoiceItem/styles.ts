/*
 * Lays out one invoice row: the texts take the width that the row's other children leave, and a
 * thin bottom line closes it.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_14, dp_16, dp_4, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dp_16,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerDark,
  },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: dp_16, fontFamily: fonts.bold },
  line: { color: colors.white, fontSize: dp_14, fontFamily: fonts.regular, marginTop: dp_4 },
});
