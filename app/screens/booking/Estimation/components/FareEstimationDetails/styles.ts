/*
 * Styles for the fare rows, the total and the closing note. Rows and total alike push their label
 * and amount to opposite ends. `struck` is laid over `lineAmount`, so it swaps the colour and adds
 * the line while font and size stay. `totalLabel` sets its own line height, which spaces the two
 * lines its text is broken into.
 */
import { StyleSheet } from 'react-native';
import {
  colors,
  dp_10,
  dp_12,
  dp_14,
  dp_16,
  dp_20,
  dp_24,
  dp_4,
  dp_8,
  fonts,
} from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: dp_16, color: colors.text, marginBottom: dp_8 },
  lines: { gap: dp_4 },
  busy: { paddingVertical: dp_24, alignItems: 'center' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dp_8,
  },
  lineTitle: { flexDirection: 'row', alignItems: 'center', gap: dp_4 },
  lineText: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.grey2 },
  info: { width: dp_14, height: dp_14 },
  lineAmount: { fontFamily: fonts.semiBold, fontSize: dp_14, color: colors.text },
  struck: { textDecorationLine: 'line-through', color: colors.grey2 },
  separator: { marginVertical: dp_12 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontFamily: fonts.bold, fontSize: dp_20, lineHeight: dp_24, color: colors.text },
  totalAmount: { fontFamily: fonts.bold, fontSize: dp_20, color: colors.text },
  note: {
    marginTop: dp_10,
    fontFamily: fonts.regular,
    fontSize: dp_12,
    color: colors.grey2,
  },
});
