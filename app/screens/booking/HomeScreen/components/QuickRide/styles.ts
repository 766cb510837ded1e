import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: dp_16,
    marginTop: dp_16,
    padding: dp_12,
    borderRadius: dp_12,
    backgroundColor: colors.background,
  },
  title: {
    color: colors.contentBackground,
    fontFamily: fonts.bold,
    fontSize: 16,
    marginBottom: dp_12,
  },
});
