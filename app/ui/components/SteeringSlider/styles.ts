/*
 * The wheel, 8.5 × `dp_10`, is taller than the slider's 6 × `dp_10`, and the thumb behind it is
 * transparent.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, fonts } from '../../theme';

export const styles = StyleSheet.create({
  wrapper: { justifyContent: 'center' },
  wheel: { width: dp_10 * 8.5, height: dp_10 * 8.5, marginTop: dp_10 },
  thumb: { backgroundColor: 'transparent' },
  container: { backgroundColor: '#fff' },
  title: { color: colors.text, fontFamily: fonts.bold },
  underlay: { backgroundColor: colors.bottomTabBackground },
});
