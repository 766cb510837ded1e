import { StyleSheet } from 'react-native';
import { colors, dp_1, dp_12, dp_20, dp_24, dp_40, dp_8 } from '../../theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: dp_12,
    borderWidth: dp_1,
    borderColor: colors.greyOutline,
    padding: dp_12,
  },
  details: { flex: 1, marginHorizontal: dp_12 },
  name: { color: colors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: dp_8 },
  call: {
    width: dp_40,
    height: dp_40,
    borderRadius: dp_20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callIcon: { width: dp_24 - dp_8 / 2, height: dp_24 - dp_8 / 2 },
});
