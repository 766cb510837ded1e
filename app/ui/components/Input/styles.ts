import { StyleSheet } from 'react-native';
import { dp_12, dp_8 } from '../../theme';

export const styles = StyleSheet.create({
  labelTop: { marginTop: dp_12, marginBottom: dp_8 },
});
