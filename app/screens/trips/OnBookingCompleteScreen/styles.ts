import { StyleSheet } from 'react-native';
import { colors, dp_16 } from '../../../ui/theme';

// 86 of 255: the layer dims the screen to about a third while the payment is saved.
const OVERLAY = `${colors.background}56`;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  body: { paddingBottom: dp_16 },
  feedback: { marginHorizontal: dp_16, marginTop: dp_16 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY,
  },
});
