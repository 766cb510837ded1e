/*
 * Lays out the car list, with extra bottom padding on its scrolled content.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_100, dp_8 } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  list: { padding: dp_8, paddingBottom: dp_100, flexGrow: 1 },
});
