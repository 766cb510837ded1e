/*
 * Draws the default round avatar, its radius being half its width. The component lays its `size`
 * over `circle` and `picture`, so these dimensions hold when none is given.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_2, dp_36, dp_80, fonts } from '../../../../ui/theme';

export const styles = StyleSheet.create({
  circle: {
    width: dp_80,
    height: dp_80,
    borderRadius: dp_80 / 2,
    borderWidth: dp_2,
    borderColor: colors.primary,
    backgroundColor: colors.background2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: dp_80, height: dp_80, borderRadius: dp_80 / 2 },
  letter: { fontFamily: fonts.bold, fontSize: dp_36, color: colors.text },
});
