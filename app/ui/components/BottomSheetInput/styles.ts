/*
 * Fills the sheet's free height; `textAlignVertical` starts the text at the top on Android.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16, fonts } from '../../theme';

export const styles = StyleSheet.create({
  input: {
    flex: 1,
    fontSize: dp_16,
    color: colors.text,
    fontFamily: fonts.bold,
    textAlignVertical: 'top',
  },
});
