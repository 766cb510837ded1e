/*
 * Styles the inbox and its rows. The dot's slot keeps its width whether or not a dot is drawn, so
 * read and unread titles start at the same edge; a radius of half its side makes the dot a circle.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_10, dp_12, dp_16, dp_4, dp_8, fonts } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dp_12,
    borderBottomWidth: dp_1,
    borderBottomColor: colors.divider,
  },
  dotSlot: { width: dp_16, alignItems: 'flex-start' },
  unreadDot: {
    width: dp_10,
    height: dp_10,
    borderRadius: dp_10 / 2,
    backgroundColor: colors.primary,
  },
  texts: { flex: 1, marginRight: dp_8 },
  // The light red falls below 4.5:1 on white; its darker shade keeps the title readable.
  title: { fontFamily: fonts.bold, fontSize: dp_16, color: colors.darkRed },
  message: { marginTop: dp_4, fontFamily: fonts.medium, fontSize: dp_12, color: colors.grey2 },
});
