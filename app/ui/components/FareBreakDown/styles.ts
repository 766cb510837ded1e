import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, dp_8, fonts } from '../../theme';

export const styles = StyleSheet.create({
  card: { margin: dp_16, padding: dp_16, borderRadius: dp_12, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: dp_8 },
  total: { fontFamily: fonts.bold },
});
