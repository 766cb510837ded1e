/*
 * Lays out the customer care screen. In the help row the text takes the width the picture leaves,
 * so a long line wraps instead of pushing the picture out. The call and message buttons share one
 * style, whose radius of half the side makes a circle.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_100, dp_16, dp_18, dp_24, dp_32, dp_50, dp_8, fonts } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bottomTabBackground },
  content: { paddingHorizontal: dp_24, paddingTop: dp_16 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  helpText: { flex: 1, fontFamily: fonts.bold, color: colors.white, marginRight: dp_16 },
  picture: { width: dp_100, height: dp_100 },
  supportText: { fontFamily: fonts.medium, fontSize: dp_16, color: colors.white, marginTop: dp_32 },
  number: { fontFamily: fonts.bold, fontSize: dp_18, color: colors.primary, marginTop: dp_8 },
  buttons: { flexDirection: 'row', marginTop: dp_24 },
  round: {
    width: dp_50,
    height: dp_50,
    borderRadius: dp_50 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
    marginRight: dp_16,
  },
});
