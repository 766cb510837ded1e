import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_4, fonts } from '../../theme';

export const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dp_4,
  },
  text: { color: colors.white, fontSize: dp_12, fontFamily: fonts.light },
});
