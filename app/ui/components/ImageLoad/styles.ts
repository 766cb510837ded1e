/*
 * Cuts children off at the rounded corners and supplies the grey behind the picture.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const styles = StyleSheet.create({
  image: { overflow: 'hidden', backgroundColor: colors.grey5 },
});
