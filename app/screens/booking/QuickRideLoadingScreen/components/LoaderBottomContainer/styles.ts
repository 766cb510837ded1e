/*
 * Pins the loader panel to the bottom edge at full width and stacks the marker's two images in its
 * centre.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16, dp_24, dp_40, dp_8, fonts } from '../../../../../ui/theme';

/**
 * The panel sets no height, so its content decides it and `onLayout` reports the result.
 */
export const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.contentBackground,
    borderTopLeftRadius: dp_16,
    borderTopRightRadius: dp_16,
    padding: dp_24,
    alignItems: 'stretch',
  },
  heading: { color: colors.text, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  progress: { marginVertical: dp_16 },
  marker: { alignItems: 'center', paddingTop: dp_40 + dp_16, paddingBottom: dp_8 },
  pin: { width: dp_40, height: dp_40 },
  base: { width: dp_40, height: dp_40 / 3 },
});
