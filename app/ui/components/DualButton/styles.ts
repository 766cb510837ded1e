/*
 * Styles for two buttons of equal width.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16, dp_8 } from '../../theme';

/**
 * The side margins override `margin`, so the facing edges get `dp_8` and the outer ones `dp_16`.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  first: { flex: 1, margin: dp_16, marginRight: dp_8 },
  second: { flex: 1, margin: dp_16, marginLeft: dp_8 },
  secondButton: { backgroundColor: colors.primary },
  secondTitle: { color: colors.bottomTabBackground },
});
