/*
 * Styles for a white full-height screen, with bottom padding on its content and inset dividers.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16, dp_50 } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: dp_50 },
  divider: { marginHorizontal: dp_16 },
});
