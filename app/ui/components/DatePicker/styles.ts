/*
 * Styles of the date field, whose text stays fully opaque though its input is not editable.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_8 } from '../../theme';

export const styles = StyleSheet.create({
  labelTop: { marginTop: dp_12, marginBottom: dp_8 },
  readOnlyText: { fontSize: dp_14, color: colors.text, opacity: 1 },
});
