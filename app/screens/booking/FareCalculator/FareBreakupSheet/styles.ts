/*
 * Styles the breakup sheet: the modal has no margin and pushes its content to the bottom edge,
 * where a white panel with rounded top corners holds rows with the label at one end and the amount
 * at the other.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16, dp_20, dp_24, dp_8, fonts } from '../../../../ui/theme';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: dp_20,
    borderTopRightRadius: dp_20,
    padding: dp_16,
  },
  title: { fontSize: dp_24, fontFamily: fonts.bold, color: colors.black, marginBottom: dp_8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: dp_8 },
  label: { fontSize: dp_16, color: colors.black },
  amount: { fontSize: dp_16, fontFamily: fonts.bold, color: colors.black },
  done: { marginTop: dp_16 },
});
