/*
 * Lets the list fill its parent, and its content fill the list even when rows are few.
 */
import { StyleSheet } from 'react-native';
import { dp_16 } from '../../theme';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  footer: { marginVertical: dp_16 },
});
