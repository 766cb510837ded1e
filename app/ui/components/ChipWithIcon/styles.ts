/*
 * Base look of the chip; `wholeText` must follow `text` in the style array, since it lifts that
 * entry's width limit.
 */
import { StyleSheet } from 'react-native';
import { dp_130, dp_16, dp_4, fonts } from '../../theme';

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: dp_16,
    paddingVertical: dp_4,
  },
  text: { fontFamily: fonts.semiBold, maxWidth: dp_130 },
  wholeText: { maxWidth: undefined, flexShrink: 0 },
});
