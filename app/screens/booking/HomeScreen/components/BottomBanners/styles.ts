/*
 * Styles the banner section. The box is padded on the left only, so the carousel can run to the
 * right edge of the screen, and each card pushes its content to the bottom, where the shade backs
 * the text.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, dp_20, dp_8, fonts } from '../../../../../ui/theme';

/**
 * The shade's lower corners use the same dp_12 that the component gives the picture as its radius,
 * so the two have to change together.
 */
export const styles = StyleSheet.create({
  box: { marginTop: dp_20, paddingLeft: dp_16 },
  heading: { color: colors.text, fontFamily: fonts.bold, fontSize: 18, marginBottom: dp_12 },
  card: { height: 190, width: '100%', justifyContent: 'flex-end' },
  shade: {
    backgroundColor: colors.black_opacity7,
    borderBottomLeftRadius: dp_12,
    borderBottomRightRadius: dp_12,
    padding: dp_12,
  },
  title: { color: colors.contentBackground, fontFamily: fonts.bold, fontSize: 16 },
  description: {
    color: colors.contentBackground,
    fontFamily: fonts.medium,
    fontSize: 12,
    marginTop: 2,
  },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: colors.contentBackground,
    borderRadius: dp_8,
    paddingHorizontal: dp_12,
    paddingVertical: 6,
    marginTop: dp_8,
  },
  buttonText: { color: colors.text, fontFamily: fonts.bold, fontSize: 13 },
});
