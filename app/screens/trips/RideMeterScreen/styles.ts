/*
 * Holds the look of the meter screen and of the tile: shared colours, the values the SVG and
 * gradient parts need as plain data, and two style sheets. The constants and the glow helper come
 * first because the sheets read them while the module loads.
 */
import { StyleSheet } from 'react-native';
import {
  colors,
  dp_12,
  dp_14,
  dp_16,
  dp_24,
  dp_36,
  dp_4,
  dp_50,
  dp_8,
  fonts,
} from '../../../ui/theme';

// The taximeter's own look: red digits and a light blue status, each with a glow.
const DIGITS = '#ff0000';
/**
 * Used twice in the status style, as text colour and as glow, so the two stay matched.
 */
const STATUS = '#46C9FC';
const CAPTION = '#C9C9CC';

/**
 * Must stand above the sheets, as the panel border reads dim. The sheen entries are white with the
 * opacity in the last two hex digits, from about 12% (1F) down to 0 and up again to about 8% (14).
 * The width of 240 equals the dot row's viewBox width, so the row is drawn unscaled.
 */
export const meterArt = {
  red: DIGITS,
  dim: '#5A5A60',
  dotsWidth: 240,
  sheen: ['#FFFFFF1F', '#FFFFFF05', '#FFFFFF00', '#FFFFFF14'],
};

/**
 * A zero offset spreads the shadow evenly around the glyphs, which makes it a halo.
 */
const glow = (color: string) => ({
  textShadowColor: color,
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: dp_8,
});

/**
 * MeterField reads field.borderRadius for its gradient too, so both corners change together;
 * overflow clips what reaches past them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rideMeterBackground },
  body: { flexGrow: 1, alignItems: 'center', padding: dp_16 },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: dp_16,
    paddingHorizontal: dp_12,
    borderRadius: dp_16,
    borderWidth: 1,
    borderColor: meterArt.dim,
  },
  field: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginVertical: dp_8,
    paddingVertical: dp_8,
    borderRadius: dp_8,
    overflow: 'hidden',
  },
  status: { fontFamily: fonts.display, fontSize: dp_36, color: STATUS, ...glow(STATUS) },
  fare: { fontFamily: fonts.display, fontSize: dp_50 * 1.6, color: DIGITS, ...glow(DIGITS) },
  reading: { fontFamily: fonts.display, fontSize: dp_50, color: DIGITS, ...glow(DIGITS) },
  caption: { fontFamily: fonts.semiBold, fontSize: dp_14, color: CAPTION, letterSpacing: 1 },
  readings: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1, marginHorizontal: dp_4 },
  art: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: dp_16,
  },
  note: {
    marginTop: dp_24,
    fontFamily: fonts.regular,
    fontSize: dp_14,
    color: CAPTION,
    textAlign: 'center',
  },
  close: { padding: dp_8 },
});

/** The tile's look, shared with the screen's digits. */
export const tileStyles = StyleSheet.create({
  tile: {
    minWidth: dp_50 * 2.4,
    paddingVertical: dp_8,
    paddingHorizontal: dp_12,
    borderRadius: dp_12,
    alignItems: 'center',
    backgroundColor: colors.rideMeterBackground,
    overflow: 'hidden',
  },
  caption: { fontFamily: fonts.semiBold, fontSize: dp_12, color: CAPTION, letterSpacing: 1 },
  fare: { fontFamily: fonts.display, fontSize: dp_36, color: DIGITS, ...glow(DIGITS) },
});
