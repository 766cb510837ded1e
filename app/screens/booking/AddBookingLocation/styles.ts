/*
 * Holds the styles of a screen with a scrolling list, a planning block above shortcut tiles, and a
 * map. Font sizes and nearly all spacing come from the theme's dp values, and colours and fonts
 * from its palettes.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, dp_12, dp_14, dp_16, dp_18, dp_8, dp_80, fonts } from '../../../ui/theme';

/**
 * The list's bottom padding equals the map box's bottom margin, so a change to one usually belongs
 * in both. The shortcutLabel entry sets only a font family and relies on shortcutText for size and
 * colour.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  list: { flex: 1 },
  listContent: { paddingBottom: dp_80 },
  planning: {
    backgroundColor: colors.contentBackground,
    paddingHorizontal: dp_16,
    paddingTop: dp_8,
    gap: dp_12,
  },
  shortcuts: { flexDirection: 'row', gap: dp_10 },
  shortcut: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp_8,
    paddingVertical: dp_8,
    paddingHorizontal: dp_10,
    borderRadius: dp_8,
    backgroundColor: colors.background2,
  },
  shortcutText: { flex: 1, fontFamily: fonts.medium, fontSize: dp_12, color: colors.text },
  shortcutLabel: { fontFamily: fonts.semiBold },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.dividerDark,
  },
  mapRow: { flexDirection: 'row', alignItems: 'center', gap: dp_10, paddingVertical: dp_10 },
  mapRowText: { fontFamily: fonts.semiBold, fontSize: dp_14, color: colors.text },
  heading: { fontFamily: fonts.bold, fontSize: dp_18, color: colors.text, paddingBottom: dp_8 },
  carRow: { paddingHorizontal: dp_16 },
  mapView: { flex: 1 },
  // Keeps the map's own controls clear of the pinned button.
  mapBox: { flex: 1, marginBottom: dp_80 },
});
