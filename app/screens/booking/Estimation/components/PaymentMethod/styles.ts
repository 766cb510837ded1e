/*
 * Styles for one payment option. `option` fixes the border width and `chosen` or `other` only
 * colours it, so a change of choice doesn't shift the layout.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_8, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp_12,
    marginHorizontal: dp_16,
    marginVertical: dp_8,
    padding: dp_12,
    borderWidth: 1.5,
    borderRadius: dp_12,
  },
  chosen: { borderColor: colors.primary },
  other: { borderColor: colors.background2 },
  label: { fontFamily: fonts.semiBold, fontSize: dp_14, color: colors.text },
});
