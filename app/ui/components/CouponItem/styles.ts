/*
 * Styles of a coupon ticket: a narrow coloured band with turned discount text beside a wide body.
 * The band and body share the width 1 to 9, so the band takes a tenth of the card.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_12, dp_14, dp_16, dp_4, dp_8, fonts } from '../../theme';

/**
 * The card does not clip its children, so the band rounds its own left corners. A rotation leaves
 * the layout box unturned: a 12 by 6 notch at left -3 has its centre at 3, so once turned it spans
 * 0 to 6, flush with the edge. `discountBox` is 110 long to match the card's minimum height.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: dp_12,
    marginVertical: dp_8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
    minHeight: 110,
  },
  band: {
    flex: 1,
    backgroundColor: colors.primary,
    borderTopLeftRadius: dp_12,
    borderBottomLeftRadius: dp_12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  notches: {
    position: 'absolute',
    left: -3,
    top: 0,
    bottom: 0,
    justifyContent: 'space-evenly',
  },
  notch: { width: 12, height: 6, transform: [{ rotate: '90deg' }] },
  discountBox: {
    position: 'absolute',
    width: 110,
    alignItems: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  discount: {
    textAlign: 'center',
    fontFamily: fonts.extraBold,
    // Dark on the primary band: a light text there falls below the contrast threshold.
    color: colors.text,
  },
  body: { flex: 9, padding: dp_12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: dp_8 },
  codeColumn: { flex: 1 },
  code: { fontFamily: fonts.bold, fontSize: dp_16, color: colors.text },
  valid: { fontFamily: fonts.regular, fontSize: dp_12, color: colors.darkGreen, marginTop: dp_4 },
  apply: {
    color: colors.primaryText,
    fontFamily: fonts.bold,
    fontSize: dp_14,
    textTransform: 'uppercase',
  },
  description: { marginTop: dp_8, color: colors.grey2, fontFamily: fonts.regular, fontSize: dp_12 },
});
