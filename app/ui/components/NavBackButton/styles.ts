import { StyleSheet } from 'react-native';
import { colors, dp_16, dp_36, dp_4, dp_42, dp_8 } from '../../theme';

export const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { height: dp_8 * 7, flexDirection: 'row', alignItems: 'center' },
  circle: {
    position: 'absolute',
    left: dp_4,
    width: dp_36,
    height: dp_36,
    borderRadius: dp_36 / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  title: { flex: 1, marginLeft: dp_42 + dp_4 },
  right: { marginRight: dp_16, flexDirection: 'row', alignItems: 'center' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
