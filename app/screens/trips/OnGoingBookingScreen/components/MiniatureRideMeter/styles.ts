/*
 * Reuses the ride meter screen's tile styles and sheen colours.
 */
import { meterArt, tileStyles } from '../../../RideMeterScreen/styles';

export const styles = tileStyles;
export const sheen = meterArt.sheen;
