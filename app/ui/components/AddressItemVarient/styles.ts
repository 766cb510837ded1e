/*
 * Reuses the shared address row, adding only vertical centring to it.
 */
import { StyleSheet } from 'react-native';
import { addressRow } from '../AddressItem/styles';

export const styles = StyleSheet.create({
  ...addressRow,
  row: { ...addressRow.row, alignItems: 'center' },
});
