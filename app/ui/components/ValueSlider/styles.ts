/*
 * Lays out the slider so that track and thumb share one centre line. The thumb sits dp_8 above the
 * bottom, equal to the area's padding, and the track's margin of half the height difference lifts
 * it to the thumb's middle.
 */
import { StyleSheet } from 'react-native';
import { colors, dp_2, dp_20, dp_4, dp_50, dp_8, dragSurface } from '../../theme';

/**
 * Track margin and label offset derive from this size, so changing it keeps them aligned.
 */
const THUMB = dp_20;

export const styles = StyleSheet.create({
  area: { height: dp_50 + dp_20, justifyContent: 'flex-end', paddingBottom: dp_8, ...dragSurface },
  disabled: { opacity: 0.5 },
  track: {
    height: dp_4,
    borderRadius: dp_2,
    backgroundColor: colors.background2,
    marginBottom: (THUMB - dp_4) / 2,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: colors.primary },
  thumbSpot: {
    position: 'absolute',
    bottom: dp_8,
    width: 0,
    alignItems: 'center',
    overflow: 'visible',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.primary,
    borderWidth: dp_2,
    borderColor: colors.white,
  },
  label: {
    position: 'absolute',
    bottom: THUMB + dp_4,
    paddingHorizontal: dp_8,
    paddingVertical: dp_2,
    borderRadius: dp_4,
    backgroundColor: colors.bottomTabBackground,
    minWidth: dp_50,
    alignItems: 'center',
  },
});
