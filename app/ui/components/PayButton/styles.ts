import { StyleSheet } from 'react-native';
import { dp_16 } from '../../theme';

export const styles = StyleSheet.create({
  row: {
    marginVertical: dp_16,
    padding: dp_16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: { flex: 1, textAlign: 'left', marginHorizontal: dp_16 },
});
