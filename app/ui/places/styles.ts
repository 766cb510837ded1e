import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_24, dp_4, dp_8, fonts } from '../theme';
// Not through the theme's index, which the first screen loads: only later screens take focus.
import { FOCUS_BORDER_WIDTH } from '../theme/focus';

export const styles = StyleSheet.create({
  container: { backgroundColor: colors.actionSheet },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    margin: dp_16,
    paddingVertical: dp_8,
    paddingHorizontal: dp_16,
    borderRadius: dp_4,
    backgroundColor: colors.white,
  },
  // The thicker border of the focus is taken from the margin, so nothing around it moves.
  focused: { margin: dp_16 - (FOCUS_BORDER_WIDTH - 1) },
  input: { flex: 1, fontFamily: fonts.regular, fontSize: dp_14, color: colors.text },
  list: { marginHorizontal: dp_16 },
  row: { marginBottom: dp_24 },
  rowText: { fontFamily: fonts.regular, fontSize: dp_16, color: colors.text },
  empty: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.grey2 },
  attribution: {
    alignSelf: 'flex-end',
    fontFamily: fonts.regular,
    fontSize: dp_12,
    color: colors.grey2,
  },
});
