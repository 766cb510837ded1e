/*
 * Styles for the failed estimate alone, a centred message above an outlined retry button; the busy
 * spinner in the same folder takes its look from props.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_8, fonts } from '../../../../../ui/theme';

export const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: dp_16, gap: dp_12 },
  message: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.text, textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: colors.background,
    borderRadius: dp_8,
    paddingVertical: dp_8,
    paddingHorizontal: dp_16,
  },
  retryText: { fontFamily: fonts.bold, fontSize: dp_14, color: colors.text },
});
