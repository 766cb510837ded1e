/*
 * Styles for the driver type options: a row with a round picture, a title, an icon and the price
 * at the far end.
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
  dp_8,
  fonts,
} from '../../../../../ui/theme';

/**
 * Selected and unselected differ in colours only, so picking an option doesn't shift the layout.
 * The picture is the disc's width less dp_4 on both sides, and the auto left margin pushes the
 * price to the row's end.
 */
export const styles = StyleSheet.create({
  group: { gap: dp_10, marginVertical: dp_8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp_8,
    borderWidth: 1.5,
    borderRadius: dp_12,
    paddingVertical: dp_8,
    paddingHorizontal: dp_12,
  },
  selected: { borderColor: colors.primary, backgroundColor: colors.primaryTransparent },
  unselected: { borderColor: colors.background2, backgroundColor: colors.contentBackground },
  disc: {
    width: dp_36,
    height: dp_36,
    borderRadius: dp_36 / 2,
    backgroundColor: colors.itemBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: dp_36 - dp_4 * 2, height: dp_36 - dp_4 * 2 },
  title: { fontFamily: fonts.bold, fontSize: dp_14, color: colors.text },
  price: {
    marginLeft: 'auto',
    fontFamily: fonts.bold,
    fontSize: dp_16,
    color: colors.text,
  },
});
