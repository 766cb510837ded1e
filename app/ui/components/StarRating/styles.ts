/*
 * Centres the stars in one row and pads each by `dp_4`.
 */
import { StyleSheet } from 'react-native';
import { dp_4 } from '../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { padding: dp_4, borderRadius: dp_4 },
});
