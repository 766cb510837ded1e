/*
 * Styles of the driver card: the shared row, the two looks laid over it, and the tick in its set
 * and empty forms.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_12, dp_16, dp_20, dp_24, dp_8, fonts } from '../../theme';

/**
 * `pilotCard` sets no background because the gradient fills it, using the same `borderRadius`. The
 * empty tick is smaller than the set one by half of `dp_8`.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: dp_12,
  },
  aceCard: { backgroundColor: colors.black, borderRadius: dp_20 },
  pilotCard: { borderWidth: dp_1, borderColor: colors.black, borderRadius: dp_12 },
  details: { flex: 1, marginHorizontal: dp_12 },
  name: { fontFamily: fonts.bold, fontSize: dp_16 },
  tick: {
    width: dp_24,
    height: dp_24,
    borderRadius: dp_12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickImage: { width: dp_24, height: dp_24 },
  emptyTick: {
    width: dp_24 - dp_8 / 2,
    height: dp_24 - dp_8 / 2,
    borderRadius: dp_12,
    backgroundColor: colors.white,
    borderWidth: dp_1,
    borderColor: colors.black,
  },
});
