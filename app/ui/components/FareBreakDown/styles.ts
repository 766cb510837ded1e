/*
 * Styles of the fare modal: the white card, its headings, the fare lines and the strip of notice
 * cards.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_18, dp_180, dp_8, fonts } from '../../theme';

/**
 * `line` pushes label and amount to opposite edges. `struck` holds only the decoration, since it
 * is added on top of `label` or `total`. A notice has a fixed width, so long texts wrap and grow
 * in height while further cards run on sideways in the scroll view.
 */
export const styles = StyleSheet.create({
  card: { margin: dp_16, padding: dp_16, borderRadius: dp_12, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: dp_18, fontFamily: fonts.bold, color: colors.black },
  subtitle: {
    fontSize: dp_14,
    fontFamily: fonts.medium,
    color: colors.grey2,
    marginVertical: dp_8,
  },
  heading: { fontSize: dp_16, fontFamily: fonts.bold, color: colors.black, marginTop: dp_8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: dp_8 },
  label: { fontSize: dp_14, fontFamily: fonts.medium, color: colors.black },
  total: { fontSize: dp_16, fontFamily: fonts.bold, color: colors.black },
  struck: { textDecorationLine: 'line-through' },
  cards: { marginVertical: dp_12 },
  notice: {
    width: dp_180,
    marginRight: dp_8,
    padding: dp_12,
    borderRadius: dp_8,
    backgroundColor: colors.background2,
  },
  noticeText: { fontSize: dp_14, fontFamily: fonts.regular, color: colors.black },
});
