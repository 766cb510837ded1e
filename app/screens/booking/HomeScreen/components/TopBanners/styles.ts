/*
 * Styles the banner slides, their text strip and the dots below.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, dp_8, fonts } from '../../../../../ui/theme';

/**
 * The card pushes the shade to its bottom edge, and the shade's lower corners use dp_12 to match
 * the image radius set in TopBanners.
 */
export const styles = StyleSheet.create({
  box: { marginTop: dp_16 },
  card: { height: 150, width: '100%', justifyContent: 'flex-end' },
  shade: {
    backgroundColor: colors.black_opacity7,
    borderBottomLeftRadius: dp_12,
    borderBottomRightRadius: dp_12,
    paddingHorizontal: dp_12,
    paddingVertical: dp_8,
  },
  title: { color: colors.contentBackground, fontFamily: fonts.bold, fontSize: 16 },
  description: { color: colors.contentBackground, fontFamily: fonts.medium, fontSize: 12 },
  dots: { marginTop: dp_8 },
});
