/*
 * Styles for the scheduling sheet, with sizes, fonts and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';
import {
  colors,
  dp_1,
  dp_10,
  dp_12,
  dp_14,
  dp_16,
  dp_20,
  dp_24,
  dp_4,
  dp_8,
  fonts,
} from '../../../../ui/theme';

/**
 * In an info line the square has a fixed size and the text takes the remaining width through flex:
 * 1, so a long sentence wraps beside the square instead of running past the edge. The divider has
 * height but no width, and stretches across its column parent.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: dp_16, paddingBottom: dp_16 },
  heading: { fontFamily: fonts.bold, fontSize: dp_20, color: colors.text, marginBottom: dp_8 },
  date: { fontFamily: fonts.semiBold, fontSize: dp_16, color: colors.text },
  time: { fontFamily: fonts.extraBold, fontSize: dp_24, color: colors.text, marginBottom: dp_12 },
  picker: { marginBottom: dp_16 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: dp_8, marginVertical: dp_4 },
  infoSquare: { width: dp_8, height: dp_8, backgroundColor: colors.dividerDark },
  infoText: { flex: 1, fontFamily: fonts.regular, fontSize: dp_12, color: colors.dividerDark },
  divider: { height: dp_1, backgroundColor: colors.divider, marginVertical: dp_8 },
  link: {
    fontFamily: fonts.semiBold,
    fontSize: dp_14,
    color: colors.text,
    textDecorationLine: 'underline',
    marginVertical: dp_10,
  },
});
