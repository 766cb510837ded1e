/*
 * Places the title and rate on the left and a bordered stepper on the right of one row.
 * `stepDisabled` carries just the opacity and is laid over `step`, which keeps the button's size
 * when it fades.
 */
import { StyleSheet } from 'react-native';
import {
  colors,
  dp_1,
  dp_14,
  dp_16,
  dp_18,
  dp_20,
  dp_40,
  dp_8,
  fonts,
} from '../../../../../ui/theme';

/**
 * The minimum width of `count` equals a button's width, so going from 9 to 10 does not shift the
 * buttons as long as the digits fit.
 */
export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: dp_16,
    paddingVertical: dp_16,
  },
  title: { fontSize: dp_18, fontFamily: fonts.bold, color: colors.black },
  rate: { fontSize: dp_14, color: colors.grey2, marginTop: dp_8 / 2 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: dp_1 * 2,
    borderColor: colors.grey2,
    borderRadius: dp_8,
  },
  step: { width: dp_40, height: dp_40, alignItems: 'center', justifyContent: 'center' },
  stepDisabled: { opacity: 0.4 },
  stepText: { fontSize: dp_20, fontFamily: fonts.bold, color: colors.black },
  count: { minWidth: dp_40, textAlign: 'center', fontSize: dp_18, fontFamily: fonts.bold },
});
