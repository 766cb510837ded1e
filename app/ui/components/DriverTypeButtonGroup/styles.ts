/*
 * Styles of the driver type toggle: a black rounded bar, two equal segments in it, and a round
 * disc for each picture.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_140, dp_14, dp_24, dp_32, dp_4, dp_8, fonts } from '../../theme';

/**
 * `zIndex` and, on Android, `elevation` lift the bar above its neighbours. The hidden overflow
 * keeps the gradient inside a segment's round corners. `selectedLabel` and `otherLabel` replace
 * the font of `label` because they come later in the style array.
 */
export const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: dp_140 * 2,
    backgroundColor: colors.black,
    borderRadius: dp_32,
    padding: dp_4,
    zIndex: 10,
    elevation: 10,
  },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dp_32,
    paddingVertical: dp_4,
    paddingHorizontal: dp_8,
    overflow: 'hidden',
  },
  selectedPilot: { backgroundColor: colors.white },
  disc: {
    width: dp_32,
    height: dp_32,
    borderRadius: dp_32 / 2,
    backgroundColor: colors.greyOutline,
    borderWidth: dp_1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: dp_24, height: dp_24 },
  label: { marginLeft: dp_8, fontFamily: fonts.medium, fontSize: dp_14 },
  selectedLabel: { color: colors.black, fontFamily: fonts.bold },
  otherLabel: { color: colors.secondaryText, fontFamily: fonts.regular },
});
