/*
 * Strips the window's margin and padding so the primary colour reaches its edges, and centres the
 * spinner block.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16, fonts } from '../../theme';

export const styles = StyleSheet.create({
  modal: { margin: 0, padding: 0, backgroundColor: colors.primary },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: dp_16, fontFamily: fonts.medium, fontSize: dp_16, color: colors.grey1 },
});
