import { StyleSheet } from 'react-native';
import { colors, dp_100, dp_16 } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  // Room under the last banner for the current-trip cards that float over it.
  content: { paddingBottom: dp_100 * 2 },
  tagline: { width: 360, height: 120, alignSelf: 'center', marginTop: dp_16 },
});
