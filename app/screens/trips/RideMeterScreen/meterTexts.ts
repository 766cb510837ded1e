import { fixedHalfUp, rupeesText } from '../../../ui/formatters';

/** Kilometres with one decimal below 10 km, whole from 10 km on: 9.96 reads "10.0". */
export const kmText = (km: number) => fixedHalfUp(km, km < 10 ? 1 : 0);

/** The screen's fare in rupees with one decimal. */
export const meterFareText = (paise: number) => rupeesText(paise, 1);

/** The tile's fare in whole rupees. */
export const tileFareText = (paise: number) => `₹ ${rupeesText(paise, 0)}`;
