/*
 * Styles the header row: the text takes the width its two icons leave, and `balance` is an empty
 * box of fixed width.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16, dp_24, dp_8, fonts } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp_16,
    paddingVertical: dp_8,
  },
  text: {
    flex: 1,
    fontFamily: fonts.medium,
    fontSize: dp_16,
    marginHorizontal: dp_8,
    color: colors.text,
  },
  balance: { width: dp_24 },
});
