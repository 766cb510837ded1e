import { StyleSheet } from 'react-native';
import { colors, dp_100, dp_12, dp_24, dp_8, fonts } from '../../theme';

export const styles = StyleSheet.create({
  modal: { margin: 0, padding: 0, justifyContent: 'flex-end' },
  panel: { height: dp_100 * 2, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: dp_12, color: colors.error },
  description: {
    marginTop: dp_8,
    fontSize: dp_12,
    fontFamily: fonts.medium,
    color: colors.grey2,
    textAlign: 'center',
    maxWidth: dp_24 * 10,
  },
});
