/*
 * Lays out the account page: a full-height screen, padded scrolling content and a centred picture
 * with the name beneath, using theme sizes and colours.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_18, dp_20, dp_24, dp_32, fonts } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { paddingHorizontal: dp_20, paddingBottom: dp_32 },
  identity: { alignItems: 'center', marginVertical: dp_24 },
  name: { marginTop: dp_12, fontFamily: fonts.bold, fontSize: dp_18, color: colors.text },
});
