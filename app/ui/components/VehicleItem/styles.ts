/*
 * Styles for a tile in a two-column grid: it grows to fill its cell, but the 50% cap keeps a lone
 * last tile from stretching across the whole row.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_4, dp_50, dp_8, fonts } from '../../theme';

export const styles = StyleSheet.create({
  tile: {
    flex: 1,
    maxWidth: '50%',
    margin: dp_4,
    padding: dp_12,
    borderRadius: dp_12,
    backgroundColor: colors.actionSheet,
    alignItems: 'center',
  },
  delete: { alignSelf: 'flex-end' },
  picture: { width: dp_50 * 2, height: dp_50, marginVertical: dp_8 },
  name: { fontFamily: fonts.bold, fontSize: dp_16, color: colors.text },
  plate: { fontFamily: fonts.regular, fontSize: dp_14, color: colors.grey2 },
});
