import { StyleSheet } from 'react-native';
import { dp_12, dp_14, dp_16, dp_24, dp_4, dp_8 } from '../../theme';

export const styles = StyleSheet.create({
  block: { marginBottom: dp_16 },
  label: { marginTop: dp_12, marginBottom: dp_8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', margin: dp_4, marginRight: dp_24 },
  optionLabel: { marginLeft: dp_8, fontSize: dp_14 },
});
