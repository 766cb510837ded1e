/*
 * The backdrop covers the whole parent, and the content pads the search box inside the sheet.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16, dp_8 } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  content: { flex: 1, paddingHorizontal: dp_16, paddingTop: dp_8 },
});
