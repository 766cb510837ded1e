/*
 * Styles the instruction popup as a card resting on the bottom edge: the modal has no margin and
 * pushes its content down, and only the card's top corners are rounded. `counterFull` is laid over
 * `counter`, so it changes colour and font but keeps size and place.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_4, dp_8, dp_80, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  card: {
    backgroundColor: colors.contentBackground,
    padding: dp_16,
    borderTopLeftRadius: dp_16,
    borderTopRightRadius: dp_16,
  },
  label: { fontSize: dp_14, fontFamily: fonts.bold, color: colors.text, marginBottom: dp_8 },
  input: {
    minHeight: dp_80,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: dp_8,
    padding: dp_12,
    fontFamily: fonts.medium,
    fontSize: dp_14,
    color: colors.inputText,
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    fontFamily: fonts.medium,
    fontSize: dp_12,
    color: colors.text,
    marginTop: dp_4,
    marginBottom: dp_16,
  },
  counterFull: { color: colors.error, fontFamily: fonts.bold },
});
