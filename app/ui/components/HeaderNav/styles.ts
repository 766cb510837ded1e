/*
 * Lays out the bar around an absolutely placed back button, which takes no room in the row. The
 * title's left margin equals that button's width, so the text stays clear of it and starts at the
 * same place when the button is hidden.
 */
import { StyleSheet } from 'react-native';
import { dp_16, dp_42, dp_8 } from '../../theme';

export const styles = StyleSheet.create({
  container: { zIndex: 10 },
  row: { height: dp_8 * 7, flexDirection: 'row', alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 0,
    width: dp_42,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { flex: 1, marginLeft: dp_42 },
  right: { marginRight: dp_16, flexDirection: 'row', alignItems: 'center' },
  menuContainer: { margin: 0 },
  menuButton: { backgroundColor: 'transparent', paddingVertical: dp_8 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
