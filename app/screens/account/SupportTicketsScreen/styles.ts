/*
 * Fills the screen with the shared content background behind the tickets list.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
});
