import { StyleSheet } from 'react-native';
import { colors, dp_16 } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  empty: { flexDirection: 'row' },
  bar: { padding: dp_16, backgroundColor: colors.contentBackground },
});
