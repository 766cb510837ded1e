/*
 * Lays out the sheet with the place under the pin. The content spreads the place block and the
 * confirm button to opposite ends, and the title's `flex: 1` takes the row's spare width, so a
 * long title is cut before it can push "CHANGE" out.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_4, dp_8, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: dp_16,
    paddingTop: dp_8,
    paddingBottom: dp_8,
  },
  heading: { fontFamily: fonts.medium, fontSize: dp_12, color: colors.grey2 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: dp_8 },
  title: {
    flex: 1,
    marginLeft: dp_4,
    fontFamily: fonts.bold,
    fontSize: dp_16,
    color: colors.text,
  },
  change: { paddingVertical: dp_4, paddingLeft: dp_8 },
  changeText: { fontFamily: fonts.bold, fontSize: dp_12, color: colors.text },
  place: { marginTop: dp_4, fontFamily: fonts.regular, fontSize: dp_14, color: colors.text },
});
