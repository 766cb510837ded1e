import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, dp_8, fonts } from '../../theme';

export const styles = StyleSheet.create({
  labelTop: { marginTop: dp_12, marginBottom: dp_8 },
  input: {
    flex: 1,
    fontSize: dp_16,
    color: colors.text,
    fontFamily: fonts.bold,
    textAlignVertical: 'top',
  },
});
