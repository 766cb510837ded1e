/*
 * Lays out a saved driver's row. The round button is placed absolutely, so it takes no space from
 * the card, and the row's `justifyContent` centres it vertically.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, dp_36, dp_8 } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  row: { marginTop: dp_12, justifyContent: 'center' },
  // Over the card's right end.
  remove: {
    position: 'absolute',
    right: dp_16,
    width: dp_36,
    height: dp_36,
    borderRadius: dp_36 / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    marginLeft: dp_8,
  },
});
