/*
 * Styles the car sheet's title, rows and footer; cars and the add row share `row`, so they line
 * up.
 */
import { StyleSheet } from 'react-native';
import {
  colors,
  dp_10,
  dp_12,
  dp_14,
  dp_16,
  dp_18,
  dp_36,
  dp_4,
  dp_8,
  fonts,
} from '../../../../../ui/theme';

/**
 * The border width sits in `row`, while `selected` and `unselected` change only its colour, so
 * choosing a car does not shift the list. `flexShrink` lets a long title give way beside the icon.
 */
export const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontSize: dp_18,
    color: colors.text,
    paddingHorizontal: dp_16,
    paddingTop: dp_16,
    paddingBottom: dp_8,
  },
  list: { paddingHorizontal: dp_16, paddingBottom: dp_16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp_12,
    padding: dp_10,
    marginVertical: dp_4,
    borderRadius: dp_8,
    borderWidth: 1.5,
    backgroundColor: colors.contentBackground,
  },
  selected: { borderColor: colors.primary },
  unselected: { borderColor: colors.divider },
  icon: { width: dp_36, height: dp_36 },
  rowText: { flexShrink: 1, fontFamily: fonts.bold, fontSize: dp_14, color: colors.text },
  footer: {
    paddingHorizontal: dp_16,
    paddingVertical: dp_8,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    backgroundColor: colors.contentBackground,
  },
});
