/*
 * Centres the version line in small grey type, set apart from the rows above.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_24, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  version: {
    marginTop: dp_24,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: dp_12,
    color: colors.grey2,
  },
});
