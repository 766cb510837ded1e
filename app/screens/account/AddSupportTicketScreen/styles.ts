import { StyleSheet } from 'react-native';
import { colors, dp_16, dp_180 } from '../../../ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { padding: dp_16 },
  // A fixed tall box: the text starts at its top and scrolls inside it.
  descriptionBox: { height: dp_180, alignItems: 'flex-start' },
  descriptionText: { height: '100%', textAlignVertical: 'top', paddingTop: dp_16 / 2 },
});
