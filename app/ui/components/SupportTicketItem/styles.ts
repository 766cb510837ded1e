import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_12, fonts } from '../../theme';

export const styles = StyleSheet.create({
  row: { paddingVertical: dp_12, borderBottomWidth: dp_1, borderBottomColor: colors.borderColor },
  subject: { fontFamily: fonts.bold, color: colors.text },
  meta: { color: colors.grey2 },
});
