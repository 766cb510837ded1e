import { StyleSheet } from 'react-native';
import { dp_8 } from '../../theme';

export const styles = StyleSheet.create({
  list: { paddingVertical: dp_8 },
  row: { paddingVertical: dp_8 },
});
