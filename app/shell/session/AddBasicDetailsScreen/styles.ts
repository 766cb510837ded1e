/*
 * Lays out the basic-details screen in the shared theme's colours and sizes, its content padded
 * deeper at the bottom.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, dp_20, dp_24, dp_32, fonts } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { padding: dp_20, paddingBottom: dp_32 },
  title: { color: colors.text, fontFamily: fonts.bold, marginBottom: dp_24 },
  button: { marginTop: dp_10, borderRadius: dp_10 },
});
