/*
 * Sizes the text field and its icon boxes, and holds the placeholder's colour.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, dp_12, dp_16, dp_50, dp_8, fonts } from '../../theme';

/**
 * Kept outside the sheet because the input takes it as a prop, not as a style.
 */
export const PLACEHOLDER_COLOR = '#86939e';

/**
 * An icon box is 40 high with a margin of 4 above and below, so a row with an icon is at least 48
 * high.
 */
export const styles = StyleSheet.create({
  labelTop: { marginTop: dp_12, marginBottom: dp_8 },
  container: {
    width: '100%',
    // A taller row of the owner's (a multi-line field) grows the field.
    minHeight: dp_50,
    paddingHorizontal: dp_16,
    borderRadius: dp_10,
    backgroundColor: colors.background2,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    minHeight: 40,
    alignSelf: 'center',
    fontSize: dp_16,
    fontFamily: fonts.bold,
    color: colors.text,
  },
  disabled: { opacity: 0.5 },
  icon: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    paddingRight: 4,
    marginVertical: 4,
  },
});
