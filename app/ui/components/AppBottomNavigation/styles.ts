/*
 * Styles the tab bar, which lies over the foot of the screen by absolute position, so screens get
 * no room for it from the layout. The active marker and the blank that replaces it have equal
 * height and top margin, which keeps icons and labels still when the tab changes.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_14, dp_24, dp_4, dp_8, fonts } from '../../theme';

export const ICON_SIZE = dp_24;
export const INITIAL_HEIGHT = dp_14 * 2;

export default StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.bottomTabBackground,
    paddingTop: dp_8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: dp_8 },
  label: { color: colors.white, fontFamily: fonts.medium, fontSize: dp_14 * 0.85, marginTop: 2 },
  marker: {
    width: dp_24,
    height: dp_4,
    borderRadius: dp_4,
    marginTop: dp_4,
    backgroundColor: colors.primary,
  },
  markerSpace: { height: dp_4, marginTop: dp_4 },
});
