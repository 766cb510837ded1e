/*
 * Styles for a booking's detail card: the chips, the pickup box, the fare lines, the coupon box,
 * the amount to pay and the paid notice. Sizes, fonts and colours come from the theme. Some
 * entries hold a full look and others just a difference, so the partial ones depend on being
 * listed after the entry they change.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_12, dp_14, dp_16, dp_4, dp_8, fonts } from '../../theme';

/**
 * `struck` carries no font or size, so it goes after `value` in a style array; listed first, its
 * grey would be replaced by `colors.text`. `applyCoupon` has no direction of its own: over
 * `coupon` it spreads a row to both ends, while alone it would act on a column. `couponText` takes
 * the free width, so a long text wraps instead of pushing its neighbour out.
 */
export const styles = StyleSheet.create({
  box: {
    marginTop: dp_12,
    padding: dp_12,
    borderRadius: dp_12,
    backgroundColor: colors.actionSheet,
  },
  chips: { flexDirection: 'row', alignItems: 'center' },
  when: {
    marginTop: dp_12,
    paddingHorizontal: dp_12,
    paddingVertical: dp_4,
    borderWidth: dp_1,
    borderColor: colors.divider,
    borderRadius: dp_8,
    backgroundColor: colors.white,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: dp_4,
  },
  label: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.grey2 },
  value: { fontFamily: fonts.semiBold, fontSize: dp_14, color: colors.text },
  struck: { textDecorationLine: 'line-through', color: colors.grey2 },
  separator: { marginVertical: dp_12 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dp_12,
    paddingVertical: dp_8,
    borderWidth: dp_1,
    borderColor: colors.divider,
    borderRadius: dp_8,
    backgroundColor: colors.white,
  },
  applyCoupon: { justifyContent: 'space-between' },
  couponText: { flex: 1 },
  couponCode: { fontFamily: fonts.bold, fontSize: dp_14, color: colors.text },
  couponDescription: { fontFamily: fonts.regular, fontSize: dp_12, color: colors.grey2 },
  remove: { paddingLeft: dp_12, paddingVertical: dp_4 },
  removeText: { fontFamily: fonts.bold, fontSize: dp_14, color: colors.darkRed },
  toPay: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toPayAmount: { flexDirection: 'row', alignItems: 'center' },
  toPayLabel: { fontFamily: fonts.bold, fontSize: dp_16, color: colors.text },
  breakdown: { marginTop: dp_8 },
  paid: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: dp_12 },
  // The success green as text falls below 4.5:1 on the card; the text takes its dark shade.
  paidText: {
    marginLeft: dp_4,
    fontFamily: fonts.semiBold,
    fontSize: dp_14,
    color: colors.darkGreen,
  },
});
