import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_12, dp_14, dp_16, dp_24, fonts } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dp_12,
    borderBottomWidth: dp_1,
    borderBottomColor: colors.borderColor,
  },
  picture: { width: dp_24, height: dp_24, marginRight: dp_12 },
  body: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: dp_16, color: colors.text },
  address: { fontFamily: fonts.regular, fontSize: dp_14, color: colors.secondaryText },
});
