/*
 * Styles for the round driver picture and for the row of star and rating.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_2, dp_20, dp_4, dp_50, fonts } from '../../theme';

/**
 * The radius is half the side, which makes a circle, and the hidden overflow cuts the square
 * picture to it.
 */
export const styles = StyleSheet.create({
  avatar: {
    width: dp_50,
    height: dp_50,
    borderRadius: dp_50 / 2,
    borderWidth: dp_2,
    borderColor: colors.primary,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  letter: { fontSize: dp_20, fontFamily: fonts.bold },
  starLine: { flexDirection: 'row', alignItems: 'center', marginTop: dp_4 },
  rating: { marginLeft: dp_4, fontFamily: fonts.semiBold },
});
