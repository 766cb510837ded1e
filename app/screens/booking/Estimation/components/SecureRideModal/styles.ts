/*
 * Gives the add-on price modal its look: shield and headings, price rows with a divider and a
 * heavier total, cover lines with icons, and a link. Sizes, fonts and colours come from the theme,
 * so a theme change reaches the modal through these imports.
 */
import { StyleSheet } from 'react-native';
import {
  colors,
  dp_100,
  dp_12,
  dp_14,
  dp_16,
  dp_24,
  dp_4,
  dp_8,
  fonts,
} from '../../../../../ui/theme';

/**
 * `prices` stretches across its parent so that `space-between` has room to push label and figure
 * apart; `flex: 1` keeps long cover text beside its icon.
 */
export const styles = StyleSheet.create({
  card: { gap: dp_8 },
  shield: { width: dp_100, height: dp_100 },
  title: { fontFamily: fonts.extraBold, fontSize: dp_24, color: colors.text },
  subtitle: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.grey2 },
  prices: { alignSelf: 'stretch', marginVertical: dp_8, gap: dp_8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.text },
  rowValue: { fontFamily: fonts.semiBold, fontSize: dp_14, color: colors.text },
  totalText: { fontFamily: fonts.bold, fontSize: dp_16, color: colors.text },
  divider: { height: 1, backgroundColor: colors.divider },
  cover: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: dp_12 },
  coverIcon: { width: dp_24, height: dp_24 },
  coverText: { flex: 1, fontFamily: fonts.medium, fontSize: dp_14, color: colors.text },
  link: {
    marginTop: dp_4,
    fontFamily: fonts.bold,
    fontSize: dp_14,
    // Primary yellow on white is too faint for text; the underline marks the link.
    color: colors.text,
    textDecorationLine: 'underline',
  },
});
