/*
 * Sets a ticket's texts beside its status chip, with a thin divider below. The texts take the free
 * width through `flex: 1`, so a long subject is cut before it reaches the chip.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_12, dp_14, dp_4, dp_8, fonts } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dp_12,
    borderBottomWidth: dp_1,
    borderBottomColor: colors.divider,
  },
  texts: { flex: 1, marginRight: dp_8 },
  subject: { fontFamily: fonts.bold, fontSize: dp_14, color: colors.text },
  meta: { marginTop: dp_4, fontFamily: fonts.medium, fontSize: dp_12, color: colors.grey2 },
  chip: { paddingHorizontal: dp_8, paddingVertical: dp_4, borderRadius: dp_4 },
  chipText: { fontFamily: fonts.bold, fontSize: dp_12 },
});
