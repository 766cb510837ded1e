import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FareCalculatorContext,
  firstSliderPresets,
  firstTimeData,
  sliderPresetTable,
  type ComponentsLoading,
  type FareCalculatorContextValue,
  type FareData,
  type SliderPresets,
  type SliderUnit,
  type TimeData,
} from '../../ui/fareCalculator/FareCalculatorContext';

const NO_FARE_DATA: FareData = { estimation: null, bookingData: null, routeData: null };

/**
 * The fare calculator's state, from sign-in to sign-out. The start time, waiting minutes and
 * slider value change at every touch, so they live in two records written in place that no
 * write redraws; the inputs keep their own copies for display.
 */
export function FareCalculatorProvider({ children }: { children: ReactNode }) {
  const [fareData, setFareData] = useState<FareData>(NO_FARE_DATA);
  const [componentsLoading, setComponentsLoading] = useState<ComponentsLoading>({
    getEstimatedAmountFunction: true,
  });
  const [appliedLabel, setAppliedLabel] = useState('');
  // One record each for the provider's life: every consumer holds the same two.
  const [records] = useState(() => ({
    timeData: firstTimeData(),
    sliderPresets: firstSliderPresets(),
  }));
  const shared = useRef(records);
  const appliedLabelRef = useRef(appliedLabel);

  const setTimeData = useCallback((fields: Partial<TimeData>) => {
    Object.assign(shared.current.timeData, fields);
  }, []);
  const setSliderPresets = useCallback((fields: Partial<SliderPresets>) => {
    Object.assign(shared.current.sliderPresets, fields);
  }, []);
  const updateSliderPresets = useCallback((type: SliderUnit) => {
    const row = sliderPresetTable[type];
    if (!row || row.label === appliedLabelRef.current) return;
    appliedLabelRef.current = row.label;
    Object.assign(shared.current.sliderPresets, row, { value: row.minValue });
    setAppliedLabel(row.label);
  }, []);

  const value = useMemo<FareCalculatorContextValue>(
    () => ({
      fareData,
      setFareData,
      timeData: records.timeData,
      setTimeData,
      sliderPresets: records.sliderPresets,
      setSliderPresets,
      updateSliderPresets,
      sliderPresetTable,
      componentsLoading,
      setComponentsLoading,
    }),
    // The applied label is listed so that a change of unit redraws every consumer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      fareData,
      componentsLoading,
      appliedLabel,
      records,
      setTimeData,
      setSliderPresets,
      updateSliderPresets,
    ],
  );
  return <FareCalculatorContext.Provider value={value}>{children}</FareCalculatorContext.Provider>;
}
