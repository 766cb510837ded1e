/*
 * Field styling; full opacity keeps the non-editable text from looking faded.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const styles = StyleSheet.create({
  field: { width: '100%' },
  readOnlyText: { color: colors.text, opacity: 1 },
});
