/*
 * Look of the chip without its border colour, which the component adds by selection; the constant
 * border width avoids a size jump.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_12, dp_16, dp_4, dp_8 } from '../../theme';

export const styles = StyleSheet.create({
  chip: {
    marginHorizontal: dp_8,
    paddingHorizontal: dp_12,
    paddingVertical: dp_4,
    borderRadius: dp_16,
    borderWidth: dp_1,
    backgroundColor: colors.actionSheet,
  },
});
