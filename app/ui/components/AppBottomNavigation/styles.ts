import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_2, dp_24, dp_4, dp_8 } from '../../theme';

export const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.bottomTabBackground },
  tab: { flex: 1, alignItems: 'center', paddingVertical: dp_8 },
  label: { color: colors.white, fontSize: dp_12, marginTop: dp_4 },
  activeBar: { marginTop: dp_4, width: dp_24, height: dp_2, backgroundColor: colors.primary },
});
