/*
 * Styles for the car rows and the add row, which share the same band.
 */
import { StyleSheet } from 'react-native';
import {
  colors,
  dp_10,
  dp_12,
  dp_14,
  dp_16,
  dp_36,
  dp_4,
  dp_50,
  dp_8,
  dp_100,
  fonts,
} from '../../../../ui/theme';

/**
 * The band's paddingRight overrides paddingHorizontal on that side, keeping a long title clear of
 * most of the picture, which is positioned absolutely over the right end. The band's hidden
 * overflow clips the gradient to its rounded corners; the picture is its sibling, so it is not
 * clipped.
 */
export const styles = StyleSheet.create({
  row: { marginHorizontal: dp_16, marginVertical: dp_8, justifyContent: 'center' },
  carRow: { borderWidth: 1.5, borderRadius: dp_10, padding: dp_4 },
  selected: { borderColor: colors.primary },
  unselected: { borderColor: colors.background2 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp_10,
    minHeight: dp_50,
    paddingHorizontal: dp_12,
    paddingRight: dp_100,
    borderRadius: dp_8,
    overflow: 'hidden',
  },
  plusTile: {
    width: dp_36 - dp_8,
    height: dp_36 - dp_8,
    borderRadius: dp_4,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, fontFamily: fonts.bold, fontSize: dp_14, color: colors.white },
  picture: { position: 'absolute', right: 0, width: dp_100 + dp_16, height: dp_50 + dp_16 },
});
