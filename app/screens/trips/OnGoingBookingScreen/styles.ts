/*
 * Styles the screen, which fills the space it is given, and its SOS button, a rounded patch in the
 * error colour.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_14, dp_16, dp_20, dp_8, fonts } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  sos: {
    backgroundColor: colors.error,
    borderRadius: dp_20,
    paddingHorizontal: dp_16,
    paddingVertical: dp_8,
  },
  sosText: { color: colors.white, fontFamily: fonts.bold, fontSize: dp_14 },
});
