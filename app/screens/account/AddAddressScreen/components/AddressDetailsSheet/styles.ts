/*
 * Lays out the details sheet as a body that fills it, with padded scrolling content above a
 * footer. The title's `flex: 1` takes the width left by the marker icon, and `space-between` puts
 * the primary label and its switch at opposite edges.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_4, dp_8, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: dp_16, paddingTop: dp_8, paddingBottom: dp_16 },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: dp_4,
    fontFamily: fonts.bold,
    fontSize: dp_16,
    color: colors.text,
  },
  place: {
    marginTop: dp_4,
    marginBottom: dp_12,
    fontFamily: fonts.regular,
    fontSize: dp_14,
    color: colors.text,
  },
  label: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.text },
  chips: { flexDirection: 'row', gap: dp_8, marginTop: dp_8, marginBottom: dp_12 },
  primaryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { paddingHorizontal: dp_16, paddingBottom: dp_8 },
});
