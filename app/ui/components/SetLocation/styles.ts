/*
 * Lays out a map filling its box, a pin layer centred over it and a search layer along its top
 * edge.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { colors, dp_14, dp_32, dp_80, fonts } from '../../theme';

/**
 * Measured once at load: a window 800 high gives 640.
 */
const SHEET = Dimensions.get('window').height * 0.8;

export const styles = StyleSheet.create({
  content: { height: SHEET },
  done: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.primary },
  mapBox: { flex: 1 },
  map: { flex: 1 },
  mapPadding: { paddingTop: dp_80 },
  pinBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: dp_32,
  },
  searchOverlay: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: '60%' },
});
