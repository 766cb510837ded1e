/*
 * Fills the screen with the background colour and insets the content sideways.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16 } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: dp_16 },
});
