import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, dp_24, dp_8, fonts } from '../../theme';

export const styles = StyleSheet.create({
  modal: { margin: 0, padding: 0, backgroundColor: colors.primary },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: dp_16, fontSize: dp_16, color: colors.grey1 },
  description: {
    marginTop: dp_8,
    fontSize: dp_12,
    fontFamily: fonts.medium,
    color: colors.grey2,
    textAlign: 'center',
    maxWidth: dp_24 * 10,
  },
});
