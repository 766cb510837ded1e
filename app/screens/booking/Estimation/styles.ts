import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  // Drawn after the sheet (for the Tab order), the map still lies under it.
  mapLayer: { width: '100%', height: '100%' },
  sheetLayer: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
