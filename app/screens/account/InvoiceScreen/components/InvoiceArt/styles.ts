/*
 * Styles for the backdrop; the coins' height follows the 140 by 120 view box, so change both
 * together.
 */
import { StyleSheet } from 'react-native';
import { dp_130, dp_16 } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '70%', aspectRatio: 1, opacity: 0.12 },
  coins: {
    position: 'absolute',
    right: dp_16,
    bottom: dp_16,
    width: dp_130,
    height: dp_130 * (120 / 140),
    opacity: 0.9,
  },
});
