/*
 * Styles for the place search, its action rows and the two address sections.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_140, dp_16, dp_8, fonts } from '../../../../../ui/theme';

/**
 * Hint offsets are fixed sums, not measured, so they must be adjusted together with the search
 * field's own spacing. Each section is capped at twice dp_140 and scrolls beyond that; flexGrow 0
 * lets a shorter list take only the height it needs.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.actionSheet },
  // Lies over the empty search field, where a placeholder would be.
  hint: {
    position: 'absolute',
    top: dp_16 + dp_8 + 1,
    left: dp_16 * 2 + 1,
    fontFamily: fonts.regular,
    fontSize: dp_14,
    color: colors.grey2,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp_16,
    paddingVertical: dp_12,
  },
  disabled: { opacity: 0.5 },
  actionText: { marginLeft: dp_12, fontFamily: fonts.medium, fontSize: dp_14, color: colors.text },
  divider: { height: 1, marginHorizontal: dp_16, backgroundColor: colors.divider },
  sectionTitle: {
    marginTop: dp_16,
    marginBottom: dp_8,
    paddingHorizontal: dp_16,
    fontFamily: fonts.bold,
    fontSize: dp_12,
    color: colors.grey2,
  },
  section: { maxHeight: dp_140 * 2, flexGrow: 0, paddingHorizontal: dp_16 },
});
