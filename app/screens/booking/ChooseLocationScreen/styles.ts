import { StyleSheet } from 'react-native';
import { colors, dp_80 } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  mapView: { flex: 1 },
  // Keeps the map's own controls clear of the pinned button.
  mapBox: { flex: 1, marginBottom: dp_80 },
});
