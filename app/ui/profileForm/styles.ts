/*
 * Sets each field off from what follows with a bottom margin.
 */
import { StyleSheet } from 'react-native';
import { dp_20 } from '../theme';

export const styles = StyleSheet.create({
  field: { marginBottom: dp_20 },
});
