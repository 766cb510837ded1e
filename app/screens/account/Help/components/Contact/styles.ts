/*
 * Styles for the contact form: padding, background and the heading's spacing.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_16, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  container: { padding: dp_16, backgroundColor: colors.contentBackground },
  heading: { fontFamily: fonts.bold, color: colors.text, marginBottom: dp_16 },
});
