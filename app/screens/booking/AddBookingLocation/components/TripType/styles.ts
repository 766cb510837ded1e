/*
 * Lays out two equal tiles side by side, each with an icon and title row above a smaller
 * description.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, dp_12, dp_14, dp_4, dp_8, fonts } from '../../../../../ui/theme';

/**
 * Selected and unselected set only the border colour; the width sits in tile, so a change of
 * choice doesn't move the layout.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: dp_10, paddingHorizontal: dp_14, paddingVertical: dp_8 },
  tile: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: dp_8,
    paddingVertical: dp_10,
    paddingHorizontal: dp_12,
    backgroundColor: colors.contentBackground,
  },
  selected: { borderColor: colors.primary },
  unselected: { borderColor: colors.borderColor },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: dp_4 },
  title: { fontFamily: fonts.bold, fontSize: dp_14, color: colors.text },
  description: {
    marginTop: dp_4,
    fontFamily: fonts.regular,
    fontSize: dp_12,
    color: colors.dividerDark,
  },
});
