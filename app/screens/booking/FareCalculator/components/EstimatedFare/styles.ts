/*
 * Styles the fare row: the label and its icon at one end, the amount in the same bold size at the
 * other, with the icon level with the label's last line.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16, dp_24, dp_8, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dp_16,
    paddingVertical: dp_16,
  },
  label: { flexDirection: 'row', alignItems: 'flex-end', gap: dp_8 },
  labelText: { fontSize: dp_24, fontFamily: fonts.bold, color: colors.black },
  amount: { fontSize: dp_24, fontFamily: fonts.bold, color: colors.black },
});
