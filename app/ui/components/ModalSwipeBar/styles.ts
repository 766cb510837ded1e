import { StyleSheet } from 'react-native';
import { colors, dp_2, dp_32, dp_4 } from '../../theme';

export const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  bar: { width: dp_32, height: dp_4, borderRadius: dp_2, backgroundColor: colors.grey3 },
});
