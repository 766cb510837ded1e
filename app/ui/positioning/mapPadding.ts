import { Dimensions } from 'react-native';
import type { EdgePadding } from '../../platform/maps';
import { dp_16 } from '../theme';

// Taken once at load: what a sheet laid over a trip map covers before it reports its height.
const DEFAULT_SHEET = Dimensions.get('window').height * 0.3;

/**
 * A trip map's padding: clear of the status bar at the top and of the sheet over its lower
 * part, so that what it fits shows in the part the sheet leaves visible.
 */
export const tripMapPadding = (topInset: number, sheetHeight?: number): EdgePadding => ({
  top: topInset + dp_16,
  right: 0,
  bottom: sheetHeight !== undefined && sheetHeight >= 0 ? sheetHeight : DEFAULT_SHEET,
  left: 0,
});

/** A pin map's padding: its centre, under the pin, is the middle of the part above the sheet. */
export const pinMapPadding = (topInset: number, sheetHeight = 0) => ({
  top: topInset,
  bottom: Math.max(0, sheetHeight) + dp_16,
});
