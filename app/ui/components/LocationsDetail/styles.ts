/*
 * Styles the two-row trip summary, where each row draws half of the line that connects the
 * markers.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_12, dp_14, dp_16, dp_4, dp_8, fonts } from '../../theme';

/**
 * The line is absolute, so it takes no room from the marker. lineDown runs from the middle of the
 * first row to its bottom and lineUp from the top of the second to its middle, so they meet at the
 * border.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  markers: { width: dp_16 * 1.5, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', width: dp_1, backgroundColor: colors.black },
  lineDown: { top: '50%', bottom: 0 },
  lineUp: { top: 0, bottom: '50%' },
  pickup: {
    width: dp_12,
    height: dp_12,
    borderRadius: dp_12 / 2,
    backgroundColor: colors.white,
    borderWidth: dp_4 * 0.8,
    borderColor: colors.primary,
  },
  drop: { width: dp_8, height: dp_8, backgroundColor: colors.black },
  text: { flex: 1, paddingVertical: dp_8, marginLeft: dp_8 },
  divided: { borderBottomWidth: dp_1, borderBottomColor: colors.grey3 },
  label: { color: colors.grey2, fontFamily: fonts.regular, fontSize: dp_12 },
  address: { color: colors.black, fontFamily: fonts.semiBold, fontSize: dp_14 },
});
