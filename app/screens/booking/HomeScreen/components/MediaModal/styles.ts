/*
 * Lays the media over the whole screen, with the previous and next areas at its sides from 40% of
 * the height and the close button centred near the bottom.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_24, dp_50 } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  frame: { margin: 0, flex: 1 },
  screen: { flex: 1, backgroundColor: colors.background },
  media: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  edge: {
    position: 'absolute',
    top: '40%',
    width: dp_50,
    height: dp_50 * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  close: { position: 'absolute', bottom: dp_24 * 2, alignSelf: 'center' },
});
