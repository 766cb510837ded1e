/*
 * Styles the coupons screen from the shared theme; only the top block sets side padding here, and
 * `heading` serves both the top coupon's title and the list's title.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_8, fonts } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  top: { paddingHorizontal: dp_16, paddingTop: dp_12 },
  fetch: { paddingHorizontal: dp_8, paddingVertical: dp_8 },
  fetchText: {
    fontFamily: fonts.bold,
    fontSize: dp_14,
    color: colors.text,
    textTransform: 'uppercase',
  },
  heading: {
    marginTop: dp_12,
    marginBottom: dp_8,
    fontFamily: fonts.bold,
    fontSize: dp_16,
    color: colors.text,
  },
});
