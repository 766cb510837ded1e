import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_16, dp_18, dp_24, dp_40, dp_8, fonts } from '../../theme';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: dp_12,
    paddingTop: dp_40 - dp_18 + dp_16,
    paddingHorizontal: dp_16,
    alignItems: 'center',
  },
  picture: {
    position: 'absolute',
    top: -dp_18,
    alignSelf: 'center',
    width: dp_40,
    height: dp_40,
  },
  applied: { fontSize: dp_16, textAlign: 'center', fontFamily: fonts.regular },
  description: { textAlign: 'center', fontSize: dp_24, marginTop: dp_8 },
  yay: { color: colors.primary },
  yayButton: { backgroundColor: 'transparent' },
  close: {
    position: 'absolute',
    top: -dp_16,
    right: -dp_16,
    width: dp_40,
    height: dp_40,
    borderRadius: dp_40 / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
