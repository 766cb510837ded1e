/*
 * Styles for the community note: a padded, centred column with a bold heading and smaller grey
 * text.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_14, dp_16, dp_8, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  container: { padding: dp_16, alignItems: 'center' },
  heading: { fontFamily: fonts.bold, color: colors.text, marginBottom: dp_8 },
  text: { fontFamily: fonts.regular, fontSize: dp_14, color: colors.grey2, textAlign: 'center' },
});
