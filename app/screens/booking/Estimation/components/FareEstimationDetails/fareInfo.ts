/*
 * Builds the explanatory texts behind the fare rows from the estimate's tariff figures. Base times
 * are divided by 60 to read as hours, and rates in paise by 100 to read as rupees. Each text is
 * returned as a list of lines, the shape the info sheet takes.
 */
import type { EstimateInput } from '../../../../../core/fares';
import { plainAmountText } from '../../../../../ui/formatters';
import type { InfoLine } from '../EstimateInfoSheet/infoWords';

/**
 * Anything that isn't a finite number becomes 0, so a text never reads NaN or Infinity.
 */
const figure = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
/** Paise as a plain rupee figure: 200 → "2", 250 → "2.5". */
const rate = (paise: unknown) => plainAmountText(figure(paise) / 100);
/**
 * Pieces are joined by one space, so they carry none at their ends: "₹" and "2" become "₹ 2".
 */
const line = (...pieces: (string | number)[]): InfoLine => ({ text: pieces.join(' ') });

export function baseFareInfo(estimation: EstimateInput): InfoLine[] {
  // A city trip at night is based on distance, any other on time: a `baseTime` of 60 reads "1
  // hour".
  const base =
    estimation.inCity && estimation.fareBreakDown?.isNightTime
      ? `${figure(estimation.baseDistance)} kms`
      : `${plainAmountText(figure(estimation.baseTime) / 60)} hour`;
  return [line('Base Fare is charged for first', base)];
}

/** The info of "Additional Time" or "Additional Distance". */
export function additionalFareInfo(estimation: EstimateInput): InfoLine[] {
  const text = (threshold: string, paise: unknown, unit: string) =>
    line(`After ${threshold}, ₹`, rate(paise), `will be charged for each additional ${unit}.`);
  if (!estimation.inCity) {
    // An out-station fare covers its base duration; minutes beyond it are charged.
    const hours = plainAmountText(figure(estimation.baseTime) / 60);
    return [text(`the first ${hours} hours`, estimation.timeFare, 'minute')];
  }
  // Time is tested before distance, matching the choice of the row that opens this text.
  if (figure(estimation.fareBreakDown?.timeFare) !== 0) {
    return [text('the base hour', estimation.timeFare, 'minutes')];
  }
  // A base distance of 10 and a fare of 1200 read "After 10 kms, ₹ 12".
  return [text(`${figure(estimation.baseDistance)} kms`, estimation.distanceFare, 'kilometers')];
}

export function conveyanceInfo(estimation: EstimateInput): InfoLine[] {
  return [
    line(
      'Driver Conveyance fee will be applicable if Destination is',
      figure(estimation.driverConvenienceFee?.thresholdDistance),
      'KM beyond pickup point.',
    ),
  ];
}

// Fixed texts, whatever the tariff's night charges; each begins with a word joiner (U+2060).
export const NIGHT_CHARGE_INFO: InfoLine[] = [
  {
    text: '\u2060Night Charge 80₹ will be applicable if the Trip End Time is between 8 PM to 1 AM.',
  },
  {
    text: '\u2060Night Charge 150₹ will be applicable if the Trip End Time is between 1 AM to 4 AM',
  },
];
