/*
 * Centres the clock face and time boxes, with space above and below.
 */
import { StyleSheet } from 'react-native';
import { dp_16 } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: dp_16 },
});
