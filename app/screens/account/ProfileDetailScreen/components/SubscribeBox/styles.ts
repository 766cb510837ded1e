/*
 * Arranges the card as one row with rounded corners; the text takes the width that ring and button
 * leave, which pushes the button to the right.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, dp_12, dp_14, dp_16, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.itemBackground,
    borderRadius: dp_10,
    padding: dp_16,
  },
  text: { flex: 1, marginHorizontal: dp_12, fontFamily: fonts.semiBold, color: colors.white },
  button: { backgroundColor: colors.primary, borderRadius: dp_10 },
  buttonTitle: { fontFamily: fonts.bold, fontSize: dp_14, color: colors.black },
});
