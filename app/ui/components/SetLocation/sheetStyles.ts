import { Dimensions, StyleSheet } from 'react-native';
import { colors, dp_14, dp_16, dp_8, fonts } from '../../theme';

// Taken once at load, as the sheets' height limit.
const MAX_SHEET = Dimensions.get('window').height * 0.8;

/** The look the two place-picker sheets share. */
export const sheetStyles = StyleSheet.create({
  modal: { margin: 0 },
  bottomModal: { margin: 0, justifyContent: 'flex-end' },
  swipeBar: { marginBottom: dp_8 },
  content: {
    maxHeight: MAX_SHEET,
    borderTopLeftRadius: dp_16,
    borderTopRightRadius: dp_16,
    backgroundColor: colors.actionSheet,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: dp_8,
    paddingHorizontal: dp_16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: dp_14,
    color: colors.text,
  },
});
