import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_8, fonts } from '../../theme';

export const styles = StyleSheet.create({
  card: { padding: dp_12, borderRadius: dp_12, backgroundColor: colors.actionSheet },
  fare: { marginTop: dp_8, fontFamily: fonts.bold },
});
