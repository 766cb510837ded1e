/*
 * Styles a card that shows a car and its plate in two looks: a bordered row directly on the card,
 * and a filled inner card with its own text colours. Colours, fonts and most spacing come from the
 * shared theme.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, dp_4, dp_40, dp_8, fonts } from '../../../../../ui/theme';

/**
 * colors.contentBackground has two jobs here: it is the text colour on the outer card and the fill
 * of whiteCard. That is why whiteCarName and whitePlate switch to colors.text; carName or plate
 * inside whiteCard would be drawn in the colour of their own background.
 */
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: dp_16,
    marginTop: dp_16,
    padding: dp_12,
    borderRadius: dp_12,
    backgroundColor: colors.background,
  },
  title: {
    color: colors.contentBackground,
    fontFamily: fonts.bold,
    fontSize: 16,
    marginBottom: dp_12,
  },
  carRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.dividerDark,
    borderRadius: dp_8,
    padding: dp_8,
    marginBottom: dp_12,
  },
  carIcon: { width: dp_40, height: dp_40, marginRight: dp_8 },
  carText: { flex: 1 },
  carName: { color: colors.contentBackground, fontFamily: fonts.bold, fontSize: 14 },
  plate: { color: colors.contentBackground, fontFamily: fonts.regular, fontSize: 12 },
  change: { paddingVertical: dp_4, paddingHorizontal: dp_8 },
  changeText: { color: colors.primary, fontFamily: fonts.bold, fontSize: 12 },
  whiteCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.contentBackground,
    borderRadius: dp_8,
    padding: dp_12,
    marginBottom: dp_12,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  whiteCarName: { color: colors.text, fontFamily: fonts.bold, fontSize: 14 },
  whitePlate: { color: colors.text, fontFamily: fonts.regular, fontSize: 12 },
  link: { color: colors.darkGreen, fontFamily: fonts.medium, fontSize: 12, marginTop: dp_4 },
  carPicture: { width: dp_40 * 2.5, height: dp_40 * 1.2 },
  spacer: { height: dp_8 },
  note: {
    color: colors.contentBackground,
    fontFamily: fonts.regular,
    fontSize: 12,
    marginTop: dp_8,
  },
});
