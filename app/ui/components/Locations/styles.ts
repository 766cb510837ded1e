/*
 * Lays out the editable route list, its rows and the add button that floats over the right edge.
 * In a row, the two flexible line pieces share the height left by the marker, so the pieces of
 * neighbouring rows meet and read as one line.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_2, dp_4, dp_40, dp_8, fonts } from '../../theme';

/**
 * Shared by the pickup and drop markers so they match in size; the remove marker adds dp_8 to it.
 */
const MARKER = dp_12;

/**
 * The add button sits at half the list's height and moves up by half its own, which centres it.
 * The padding of listWithAdd equals the button's width plus its right offset, so rows end where it
 * begins.
 */
export const styles = StyleSheet.create({
  list: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: dp_8,
    backgroundColor: colors.white,
    paddingVertical: dp_8,
    paddingHorizontal: dp_8,
  },
  // Room on the right for the add button.
  listWithAdd: { paddingRight: dp_40 + dp_8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  markerColumn: { width: dp_40 / 2, alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: colors.secondaryText },
  hidden: { backgroundColor: 'transparent' },
  pickupMarker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: dp_2 + 1,
    borderColor: colors.primary,
    backgroundColor: colors.white,
  },
  dropMarker: { width: MARKER, height: MARKER, backgroundColor: colors.black },
  removeMarker: {
    width: MARKER + dp_8,
    height: MARKER + dp_8,
    borderRadius: dp_2,
    backgroundColor: colors.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, marginVertical: dp_4, marginLeft: dp_8 },
  box: { borderRadius: dp_4, paddingVertical: dp_12, paddingHorizontal: dp_12 },
  boxText: { fontFamily: fonts.medium, fontSize: dp_14, color: colors.text },
  addButton: {
    position: 'absolute',
    right: dp_8,
    top: '50%',
    width: dp_40,
    height: dp_40,
    marginTop: -dp_40 / 2,
    borderRadius: dp_40 / 2,
    borderWidth: 1,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
