/*
 * Holds the address row's look as a plain object that another style sheet can spread and extend,
 * and builds this row's own sheet from it. A change to the shared part therefore shows in both
 * rows. The `as const` keeps values such as 'row' literal, which the style types demand of
 * flexDirection.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_12, dp_14, dp_16, dp_24, dp_4, dp_8, fonts } from '../../theme';

/** The look both address rows share. */
export const addressRow = {
  row: {
    flexDirection: 'row',
    paddingVertical: dp_12,
    borderBottomWidth: dp_1,
    borderBottomColor: colors.borderColor,
  },
  picture: { width: dp_24, height: dp_24, marginRight: dp_12 },
  body: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: dp_16, color: colors.text },
  address: { fontFamily: fonts.regular, fontSize: dp_14, color: colors.grey2 },
} as const;

/**
 * The shared title and address looks are named house and street here.
 */
export const styles = StyleSheet.create({
  row: addressRow.row,
  picture: addressRow.picture,
  body: addressRow.body,
  house: addressRow.title,
  street: addressRow.address,
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: dp_8 },
  buttons: { flexDirection: 'row' },
  action: { color: colors.primary, fontFamily: fonts.bold, marginRight: dp_16 },
  // The outline grey is too faint for text on white; the border keeps it.
  primary: {
    color: colors.grey2,
    borderWidth: dp_1,
    borderColor: colors.greyOutline,
    borderRadius: dp_4,
    paddingHorizontal: dp_4,
    fontFamily: fonts.medium,
    fontSize: dp_12,
  },
});
