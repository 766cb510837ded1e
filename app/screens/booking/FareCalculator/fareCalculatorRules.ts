import { DRIVER_ACCOUNT_TYPE } from '../../../core/constants';
import type { Estimation } from '../../../core/types';
import type {
  FareBookingData,
  SliderPresets,
  TimeData,
} from '../../../ui/fareCalculator/FareCalculatorContext';

export interface FareCalculatorParams {
  oneWay: boolean;
  pickupTime: number | null;
  scheduled: boolean;
  /** Minutes. */
  time: number;
  /** Kilometres. */
  distance: number;
  inCity: boolean;
  driverType: string;
  haltDuration: number;
}

const MINUTES = {
  day: { inCity: 60, outStation: 1440 },
  night: { inCity: 1.5, outStation: 2160 },
} as const;

/** Minutes one step of the slider stands for, by the unit it shows. */
function minutesPerUnit(type: SliderPresets['type'], isNight: boolean, inCity: boolean): number {
  const rates = isNight ? MINUTES.night : MINUTES.day;
  switch (type) {
    case 'hours':
      return MINUTES.day.inCity;
    case 'kilometers':
      return MINUTES.night.inCity;
    case 'days':
      return rates.outStation;
    default:
      // A slider without a unit yet: the answer's flags say what it counts.
      return inCity ? rates.inCity : rates.outStation;
  }
}

export interface ParamsInput {
  bookingData: FareBookingData | null | undefined;
  timeData: Pick<TimeData, 'pickupTime' | 'scheduled' | 'haltDuration'>;
  sliderPresets: Pick<SliderPresets, 'value' | 'type'>;
  /** The answer held when the request is built; empty while one is in flight. */
  answer: Partial<Estimation> | null | undefined;
}

/** The what-if request's params, read from the shared records at the instant it goes out. */
export function fareCalculatorParams({
  bookingData,
  timeData,
  sliderPresets,
  answer,
}: ParamsInput): FareCalculatorParams {
  const amount = Number(sliderPresets.value) || 1;
  const inCity = bookingData?.inCity === true;
  const isNight = answer?.fareBreakDown?.isNightTime === true;
  // Converted by the unit the slider shows: the answer held may be one kept from an earlier
  // opening, or empty while a request is out, and its flags then name another unit.
  const time = amount * minutesPerUnit(sliderPresets.type, isNight, inCity);
  return {
    oneWay: bookingData?.oneWay ?? false,
    pickupTime: timeData.pickupTime ?? null,
    scheduled: timeData.scheduled === true ? true : bookingData?.scheduled === true,
    time,
    distance: amount,
    inCity,
    driverType: bookingData?.driverType ?? DRIVER_ACCOUNT_TYPE.PILOT,
    haltDuration: Number(timeData.haltDuration) || 0,
  };
}

/** 12-hour clock fields of a moment in local time. */
export function clockFields(epochMs: number) {
  const when = new Date(epochMs);
  const hours = when.getHours();
  return {
    hour: hours % 12 === 0 ? 12 : hours % 12,
    minute: when.getMinutes(),
    AM: hours < 12,
    PM: hours >= 12,
  };
}

/**
 * The start a picked time of day stands for: today at that minute, or tomorrow when that
 * minute has already gone by, since a trip cannot start in the past.
 */
export function pickedStart(hours: number, minutes: number, now = Date.now()): number {
  const start = new Date(now);
  start.setHours(hours, minutes, 0, 0);
  const thisMinute = new Date(now);
  thisMinute.setSeconds(0, 0);
  if (start.getTime() < thisMinute.getTime()) start.setDate(start.getDate() + 1);
  return start.getTime();
}
