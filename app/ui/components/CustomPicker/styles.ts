/*
 * Layout for a picker field with its chevron laid over the right edge, and for underlined rows of
 * icon and label.
 */
import { StyleSheet } from 'react-native';
import { dp_16, dp_8 } from '../../theme';

/**
 * The chevron is positioned absolutely, so it takes no width from the field.
 */
export const styles = StyleSheet.create({
  labelTop: { marginVertical: dp_8 },
  field: { justifyContent: 'center' },
  chevron: {
    position: 'absolute',
    right: 0,
    bottom: dp_8,
    top: 0,
    justifyContent: 'center',
    marginHorizontal: dp_8,
  },
  row: {
    padding: dp_16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.3,
  },
  rowIcon: { marginHorizontal: dp_8 },
  rowLabel: { marginVertical: dp_8 },
});
