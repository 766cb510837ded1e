/*
 * Styles for the centred picture, texts and action of an empty list.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, dp_14, dp_16, dp_32, fonts } from '../../theme';

/**
 * `message` has no colour or size here, since the component adds both from its props. The button
 * is transparent, so its title sits directly on the background.
 */
export const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: dp_32, alignSelf: 'center' },
  message: { marginTop: dp_10, textAlign: 'center', fontFamily: fonts.bold },
  details: { fontSize: dp_14, color: colors.grey2, textAlign: 'center', fontFamily: fonts.bold },
  extraText: { fontSize: dp_14, textAlign: 'center', fontFamily: fonts.bold, marginTop: dp_16 },
  button: { backgroundColor: 'transparent' },
  // Primary on white is below 4.5:1; the action label takes the dark grey.
  buttonTitle: { color: colors.grey0 },
});
