/*
 * Styles for the fare calculation block: a title row with the link at its far end, a filled box of
 * two equal columns, and the note below. `linkDisabled` is laid over `link`, so it changes the
 * colour and keeps the size and underline.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_18, dp_8, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  container: { paddingVertical: dp_12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: dp_18, fontFamily: fonts.bold, color: colors.black },
  link: { fontSize: dp_14, color: colors.black, textDecorationLine: 'underline' },
  linkDisabled: { color: colors.grey2 },
  box: {
    flexDirection: 'row',
    marginTop: dp_12,
    padding: dp_12,
    borderRadius: dp_8,
    backgroundColor: colors.bottomTabBackground,
  },
  column: { flex: 1 },
  boxLabel: { fontSize: dp_14, color: colors.white },
  boxValue: { fontSize: dp_16, fontFamily: fonts.bold, color: colors.white, marginTop: dp_8 / 2 },
  note: { fontSize: dp_14, color: colors.black, marginTop: dp_12 },
  highlight: { fontFamily: fonts.bold, color: colors.black },
});
