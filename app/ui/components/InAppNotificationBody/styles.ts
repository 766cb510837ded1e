/*
 * Styles the banner as a dark, slightly see-through card with the icon at the left and the texts
 * in the remaining width. The `shadow*` values draw the shadow on iOS and `elevation` draws it on
 * Android, so a change of depth needs both.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, dp_12, dp_14, dp_16, dp_4, dp_40, fonts } from '../../theme';

export const styles = StyleSheet.create({
  area: { width: '100%' },
  card: {
    marginHorizontal: dp_10,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    borderRadius: dp_12,
    padding: dp_12,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  icon: { width: dp_40, height: dp_40, marginRight: dp_12 },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: dp_16, fontFamily: fonts.bold },
  message: { color: colors.white, fontSize: dp_14, fontFamily: fonts.medium },
  strip: { height: dp_4, backgroundColor: 'transparent' },
});
