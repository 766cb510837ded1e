import { StyleSheet } from 'react-native';
import { colors, dp_100, dp_12 } from '../../theme';

export const styles = StyleSheet.create({
  modal: { margin: 0, padding: 0, justifyContent: 'flex-end' },
  panel: { height: dp_100 * 2, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: dp_12, color: colors.errorOnDark },
});
