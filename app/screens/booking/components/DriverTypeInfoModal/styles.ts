/*
 * Styles for the driver type dialog: a centred column card with a round close button overlapping
 * its corner.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_20, dp_24, dp_32, dp_8, fonts } from '../../../../ui/theme';

/**
 * The close button is positioned absolutely, so it takes no part in the column's gap, and its
 * negative offsets push it past the card's edge. Its zIndex keeps it over siblings rendered after
 * it.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.contentBackground,
    borderRadius: dp_20,
    padding: dp_20,
    paddingTop: dp_24,
    alignItems: 'center',
    gap: dp_12,
  },
  close: {
    position: 'absolute',
    top: -dp_12,
    right: -dp_8,
    width: dp_32,
    height: dp_32,
    borderRadius: dp_32 / 2,
    backgroundColor: colors.itemBackground,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  infoIcon: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.extraBold, fontSize: dp_24, color: colors.text },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.divider },
  text: {
    fontFamily: fonts.medium,
    fontSize: dp_14,
    lineHeight: dp_20,
    color: colors.text,
    textAlign: 'center',
  },
});
