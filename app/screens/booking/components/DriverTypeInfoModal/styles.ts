import { StyleSheet } from 'react-native';
import { colors, dp_14, dp_20, dp_24, fonts } from '../../../../ui/theme';

export const styles = StyleSheet.create({
  infoIcon: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.extraBold, fontSize: dp_24, color: colors.text },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.divider },
  text: {
    fontFamily: fonts.medium,
    fontSize: dp_14,
    lineHeight: dp_20,
    color: colors.text,
    textAlign: 'center',
  },
});
