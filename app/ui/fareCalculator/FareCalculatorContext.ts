import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { FareBookingData, FareRouteData } from '../../core/fares';
import type { Estimation } from '../../core/types';

export type { FareBookingData, FareRouteData } from '../../core/fares';

export interface FareData {
  estimation: Partial<Estimation> | null;
  bookingData: FareBookingData | null;
  routeData: FareRouteData | null;
}

export interface TimeData {
  /** 1 to 12 on a 12-hour clock, or "" before a start time is known. */
  hour: number | '';
  minute: number | '';
  AM: boolean;
  PM: boolean;
  active: 'hour' | 'minute';
  /** Waiting minutes. */
  haltDuration: number;
  /** Epoch milliseconds; null for a start now. */
  pickupTime: number | null;
  scheduled: boolean;
  /** From a start-time pick until the answer after it has chosen the slider's unit. */
  apiCall: boolean;
}

export type SliderUnit = 'hours' | 'kilometers' | 'days';

export interface SliderPresets {
  minValue: number;
  maxValue: number;
  interval: number;
  step?: number;
  value: number;
  label: string;
  type?: SliderUnit;
}

export type SliderPresetRow = Required<Omit<SliderPresets, 'value'>>;

export const sliderPresetTable: Record<SliderUnit, SliderPresetRow> = {
  hours: { type: 'hours', minValue: 0, maxValue: 10, interval: 1, step: 1, label: 'hours' },
  kilometers: {
    type: 'kilometers',
    minValue: 0,
    maxValue: 100,
    interval: 10,
    step: 5,
    label: 'kms',
  },
  days: { type: 'days', minValue: 0, maxValue: 5, interval: 1, step: 1, label: 'days' },
};

export const firstTimeData = (): TimeData => ({
  hour: '',
  minute: '',
  AM: true,
  PM: false,
  active: 'hour',
  haltDuration: 0,
  pickupTime: null,
  scheduled: false,
  apiCall: false,
});

export const firstSliderPresets = (): SliderPresets => ({
  minValue: 0,
  maxValue: 10,
  interval: 1,
  value: 1,
  label: 'hours',
});

/** Flags that hold the calculator's link back while true. */
export interface ComponentsLoading {
  getEstimatedAmountFunction?: boolean;
}

export interface FareCalculatorContextValue {
  fareData: FareData;
  setFareData: (data: FareData) => void;
  /** Shared by reference and written in place: writes redraw nothing. */
  timeData: TimeData;
  setTimeData: (fields: Partial<TimeData>) => void;
  /** Shared by reference and written in place: writes redraw nothing. */
  sliderPresets: SliderPresets;
  setSliderPresets: (fields: Partial<SliderPresets>) => void;
  /** Switches the slider to the unit's row, its value at 0, unless that unit is in force. */
  updateSliderPresets: (type: SliderUnit) => void;
  sliderPresetTable: Record<SliderUnit, SliderPresetRow>;
  componentsLoading: ComponentsLoading;
  setComponentsLoading: Dispatch<SetStateAction<ComponentsLoading>>;
}

const noop = () => undefined;

// Defined in the kit because the estimated-fare modal reads it; the shell's provider, around
// the signed-in screens, fills it.
export const FareCalculatorContext = createContext<FareCalculatorContextValue>({
  fareData: { estimation: null, bookingData: null, routeData: null },
  setFareData: noop,
  timeData: firstTimeData(),
  setTimeData: noop,
  sliderPresets: firstSliderPresets(),
  setSliderPresets: noop,
  updateSliderPresets: noop,
  sliderPresetTable,
  componentsLoading: { getEstimatedAmountFunction: true },
  setComponentsLoading: noop,
});

export const useFareCalculator = () => useContext(FareCalculatorContext);

/** The unit an estimate calls for: hours in city by day, kilometres in city at night, else days. */
export function unitOfEstimate(estimation: Partial<Estimation> | null | undefined): SliderUnit {
  if (estimation?.inCity !== true) return 'days';
  return estimation.fareBreakDown?.isNightTime === true ? 'kilometers' : 'hours';
}

/** An empty record (a request in flight or failed) is no answer. */
export const isEmptyEstimate = (estimation: object | null | undefined) =>
  !estimation || Object.keys(estimation).length === 0;
