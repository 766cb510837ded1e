import { StyleSheet } from 'react-native';
import { dp_8 } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: dp_8 },
  // The cards beside the one in front step back.
  behind: { opacity: 0.7, transform: [{ scale: 0.9 }] },
});
