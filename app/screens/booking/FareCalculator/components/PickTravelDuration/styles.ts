/*
 * Lays out a slider's title, its white tooltip text and a row of marks spread edge to edge;
 * `endMark` sets just font and colour, so it needs `mark` for its size.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_18, dp_8, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: dp_16, paddingVertical: dp_8 },
  title: {
    fontSize: dp_18,
    fontFamily: fonts.bold,
    color: colors.black,
    textTransform: 'capitalize',
  },
  tooltip: { color: colors.white, fontSize: dp_12, fontFamily: fonts.bold },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { fontSize: dp_14, color: colors.grey2 },
  endMark: { fontFamily: fonts.bold, color: colors.black },
});
