/*
 * Places the trip cards as a layer over the home tab and draws each as a row of a round icon, the
 * status and the link. The status takes the width the other two leave.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_40, dp_8, dp_80, fonts } from '../../../../../ui/theme';

/**
 * A radius of half of dp_40 turns the icon's square into a circle. The shadow keys serve iOS,
 * while elevation gives the card its shadow on Android.
 */
export const styles = StyleSheet.create({
  // Clear of the tab bar, which floats over the bottom of the tab.
  float: { position: 'absolute', left: 0, right: 0, bottom: dp_80 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.contentBackground,
    borderRadius: dp_12,
    paddingHorizontal: dp_14,
    paddingVertical: dp_12,
    marginBottom: dp_8,
    shadowColor: colors.background,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: {
    width: dp_40,
    height: dp_40,
    borderRadius: dp_40 / 2,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: dp_12,
  },
  status: { flex: 1, color: colors.text, fontFamily: fonts.bold, fontSize: 14 },
  link: {
    color: colors.text,
    fontFamily: fonts.bold,
    fontSize: 13,
    textDecorationLine: 'underline',
    marginLeft: dp_16,
  },
});
