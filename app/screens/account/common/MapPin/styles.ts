import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_4, dp_8, fonts } from '../../../../ui/theme';

export const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
  // A zero-height line through the middle of the area; the pin's tip sits on it.
  point: { position: 'absolute', top: '50%', left: 0, right: 0, height: 0, alignItems: 'center' },
  stack: { position: 'absolute', bottom: 0, alignItems: 'center' },
  label: {
    marginBottom: dp_4,
    paddingHorizontal: dp_8,
    paddingVertical: dp_4,
    borderRadius: dp_4,
    backgroundColor: colors.bottomTabBackground,
    alignItems: 'center',
  },
  labelText: { fontFamily: fonts.medium, fontSize: dp_12, color: colors.white },
});
