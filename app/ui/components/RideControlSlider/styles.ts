import { StyleSheet } from 'react-native';
import { dp_10 } from '../../theme';

export const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: dp_10, justifyContent: 'center' },
});
