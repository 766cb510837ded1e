/*
 * Styles of the alert. The modal drops its own margin and the card sets the distance to the screen
 * edges instead. `actionsStacked` names no direction, so it keeps the default column, aligned to
 * the right like the row.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, dp_20, dp_24, dp_32, dp_8, fonts } from '../../theme';

export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center' },
  card: {
    backgroundColor: colors.contentBackground,
    borderRadius: dp_12,
    margin: dp_32,
    paddingHorizontal: dp_24,
    paddingTop: dp_24,
    paddingBottom: dp_12,
  },
  title: { fontSize: dp_20, marginBottom: dp_12 },
  message: { fontSize: dp_16, fontFamily: fonts.medium },
  actionsRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dp_16 },
  actionsStacked: { alignItems: 'flex-end', marginTop: dp_16 },
  action: {
    fontSize: dp_16,
    color: colors.bottomTabBackground,
    paddingVertical: dp_8,
    paddingHorizontal: dp_12,
    textTransform: 'uppercase',
  },
});
