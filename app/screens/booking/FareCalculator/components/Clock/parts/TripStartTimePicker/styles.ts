/*
 * Styles the start-time boxes and the text around them. The active box takes the primary colour,
 * and the half of the day in force is black while the other is grey.
 */
import { StyleSheet } from 'react-native';
import {
  colors,
  dp_12,
  dp_14,
  dp_16,
  dp_32,
  dp_4,
  dp_50,
  dp_8,
  fonts,
} from '../../../../../../../ui/theme';

/**
 * activeBox is listed after box where both apply, so its background wins; the minimum width keeps
 * the boxes from shrinking around a one-digit hour.
 */
export const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    minWidth: dp_50 + dp_16,
    paddingVertical: dp_8,
    paddingHorizontal: dp_12,
    borderRadius: dp_8,
    backgroundColor: colors.background2,
    alignItems: 'center',
  },
  activeBox: { backgroundColor: colors.primary },
  digits: { fontSize: dp_32, fontFamily: fonts.bold, color: colors.black },
  colon: { fontSize: dp_32, fontFamily: fonts.bold, marginHorizontal: dp_4, color: colors.black },
  halves: { marginLeft: dp_8 },
  half: { fontSize: dp_14, fontFamily: fonts.bold, paddingVertical: dp_4 / 2 },
  halfOn: { color: colors.black },
  halfOff: { color: colors.grey2 },
  caption: { marginTop: dp_8, fontSize: dp_14, color: colors.grey2 },
});
