/*
 * Centres the lines of policy links; the dot carries the side margins, so neighbouring links need
 * no spacing of their own.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, dp_12, dp_16, dp_8, fonts } from '../../../../ui/theme';

export const styles = StyleSheet.create({
  links: { alignItems: 'center', marginTop: dp_16 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: dp_10 },
  link: {
    fontFamily: fonts.medium,
    fontSize: dp_12,
    color: colors.grey2,
    textDecorationLine: 'underline',
  },
  dot: { color: colors.grey2, fontSize: dp_8, marginHorizontal: dp_8 },
});
