/*
 * Styles for the info sheet: a full-width panel, rounded at the top, with its title, lines and
 * button stacked.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_20, dp_24, dp_8, fonts } from '../../../../../ui/theme';

/**
 * The frame's flex-end and zero margin put the panel flush with the bottom edge. Bold sets only
 * the font family, as nested text inherits its size and colour from the line around it.
 */
export const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    backgroundColor: colors.contentBackground,
    borderTopLeftRadius: dp_24,
    borderTopRightRadius: dp_24,
    padding: dp_20,
    gap: dp_16,
  },
  title: { fontFamily: fonts.bold, fontSize: dp_20, color: colors.text },
  lines: { gap: dp_8 },
  text: { fontFamily: fonts.regular, fontSize: dp_14, lineHeight: dp_20, color: colors.text },
  bold: { fontFamily: fonts.bold },
  done: { backgroundColor: colors.primary, borderRadius: dp_12, paddingVertical: dp_12 },
  doneText: { fontFamily: fonts.bold, color: colors.black },
});
