/*
 * Lays out the profile editor. The picture box hugs the picture, since `alignSelf` stops it
 * stretching, so the absolutely placed pencil lands on the picture's bottom right corner; radii of
 * half a side make both round.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_10, dp_100, dp_2, dp_20, dp_32, dp_36, dp_40 } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { padding: dp_20, paddingBottom: dp_32 },
  pictureBox: { alignSelf: 'center', marginBottom: dp_20 },
  picture: {
    width: dp_100,
    height: dp_100,
    borderWidth: dp_2,
    borderColor: colors.primary,
    borderRadius: dp_100 / 2,
  },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: dp_36,
    height: dp_36,
    borderRadius: dp_36 / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: dp_10, borderRadius: dp_10, minHeight: dp_40 },
});
