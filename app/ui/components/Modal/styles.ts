/*
 * Stretches the dimming layer over the whole window and centres the content vertically inside a
 * margin.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16 } from '../../theme';

export const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
  },
  fill: { flex: 1 },
  container: { flex: 1, justifyContent: 'center', margin: dp_16 },
});
