/*
 * Styles the car form. The model tiles wrap into rows, and each one nests a narrower art box and a
 * still narrower icon.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, dp_100, dp_14, dp_16, dp_36, dp_8, dp_80, fonts } from '../../../ui/theme';

/**
 * The tile itself holds the border width, and the selected and unselected styles only its colour,
 * so choosing a model doesn't move the tiles. The large bottom padding lets the last input scroll
 * clear of the lower edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { padding: dp_16, paddingBottom: dp_100, gap: dp_8 },
  // Matches the gear type's heading, the kit's text.
  sectionLabel: {
    fontFamily: fonts.bold,
    fontSize: dp_16,
    color: colors.text,
    marginTop: dp_8,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: dp_10 },
  tile: {
    width: dp_80 + dp_16,
    alignItems: 'center',
    paddingVertical: dp_10,
    borderRadius: dp_10,
    borderWidth: 2,
    backgroundColor: colors.contentBackground,
  },
  tileSelected: { borderColor: colors.primary },
  tileUnselected: { borderColor: colors.divider },
  tileArt: {
    width: dp_80 - dp_8,
    height: dp_36 + dp_16,
    borderRadius: dp_8,
    backgroundColor: colors.background2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileArtSelected: { backgroundColor: colors.primaryTransparent2 },
  tileIcon: { width: dp_80 - dp_16 - dp_8, height: dp_36 },
  tileName: { marginTop: dp_8, fontFamily: fonts.medium, fontSize: dp_14, color: colors.text },
});
