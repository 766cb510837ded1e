/*
 * Lays out the ticket detail: a bordered block of label and value lines, then filled boxes for the
 * longer texts. In a line the label keeps its width and the value shrinks, so a long ticket id
 * wraps beside its label instead of running off the edge.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_12, dp_14, dp_16, dp_180, dp_8, fonts } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { padding: dp_16 },
  block: {
    padding: dp_12,
    borderRadius: dp_8,
    borderWidth: dp_1,
    borderColor: colors.divider,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: dp_8,
  },
  label: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.grey2 },
  value: {
    flexShrink: 1,
    marginLeft: dp_12,
    fontFamily: fonts.bold,
    fontSize: dp_14,
    color: colors.text,
    textAlign: 'right',
  },
  box: {
    marginTop: dp_16,
    padding: dp_12,
    borderRadius: dp_8,
    backgroundColor: colors.background2,
  },
  boxTitle: { fontFamily: fonts.bold, fontSize: dp_14, color: colors.text, marginBottom: dp_8 },
  boxText: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.text },
  // A long description scrolls inside its box rather than stretching the screen.
  descriptionScroll: { maxHeight: dp_180 },
});
