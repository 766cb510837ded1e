import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { Estimation } from '../../../../../core/types';
import ValueSlider from '../../../../../ui/components/ValueSlider';
import {
  isEmptyEstimate,
  sliderPresetTable,
  unitOfEstimate,
  useFareCalculator,
  type FareRouteData,
  type SliderPresets,
  type SliderUnit,
} from '../../../../../ui/fareCalculator';
import { Text } from '../../../../../ui/kit';
import { styles } from './styles';

export interface PickTravelDurationProps {
  sliderPresets: SliderPresets;
  setSliderPresets: (fields: Partial<SliderPresets>) => void;
  updateSliderPresets: (type: SliderUnit) => void;
  isSliderDisabled?: boolean;
  /** The calculator's latest answer; empty while a request is in flight. */
  estimation: Partial<Estimation>;
  /** The estimation step's route figures, when the calculator was opened with them. */
  routeData?: FareRouteData;
  triggerDebouncedFareCalculation: () => void;
}

/** The first amount a route gives on a unit: kilometres to the nearest 5, else whole units. */
export function firstAmount(type: SliderUnit | undefined, routeData: FareRouteData) {
  if (type === 'kilometers') return Math.round(Number(routeData.distance) / 5) * 5 || 0;
  if (type === 'hours') return Math.round(Number(routeData.time)) || 0;
  if (type === 'days') return Math.round(Number(routeData.day)) || 0;
  return undefined;
}

function marksOf({ minValue, maxValue, interval }: SliderPresets) {
  const marks: number[] = [];
  const by = interval > 0 ? interval : 1;
  for (let mark = minValue; mark <= maxValue; mark += by) marks.push(mark);
  return marks;
}

/** The travel duration: a slider in hours, kilometres or days. */
export default function PickTravelDuration({
  sliderPresets,
  setSliderPresets,
  updateSliderPresets,
  isSliderDisabled = false,
  estimation,
  routeData,
  triggerDebouncedFareCalculation,
}: PickTravelDurationProps) {
  const { timeData, setTimeData } = useFareCalculator();
  // The route's amount on the unit in force, when the calculator has the route figures.
  const [routeAmount] = useState(() =>
    routeData ? firstAmount(sliderPresets.type, routeData) : undefined,
  );
  // What the slider draws; the shared record is written with it and redraws nothing.
  const [presets, setPresets] = useState<SliderPresets>(() => ({
    ...sliderPresets,
    value: routeAmount ?? (Number(sliderPresets.value) || 0),
  }));
  const appliedLabel = useRef(sliderPresets.label);

  // Runs before the screen's first request, which then carries the route's amount.
  useEffect(() => {
    if (routeAmount === undefined || sliderPresets.type === undefined) return;
    updateSliderPresets(sliderPresets.type);
    setSliderPresets({ value: routeAmount });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a time pick, the first answer decides the unit; a switch sets all three values to 0.
  useEffect(() => {
    if (!timeData.apiCall || isEmptyEstimate(estimation)) return;
    const unit = unitOfEstimate(estimation);
    updateSliderPresets(unit);
    const row = sliderPresetTable[unit];
    if (row.label !== appliedLabel.current) {
      appliedLabel.current = row.label;
      setPresets({ ...row, value: 0 });
    }
    setTimeData({ apiCall: false });
  }, [estimation, timeData, setTimeData, updateSliderPresets]);

  const onValueChange = (value: number) => {
    setPresets((old) => ({ ...old, value }));
    setSliderPresets({ value });
    triggerDebouncedFareCalculation();
  };

  const marks = marksOf(presets);
  const title = `Number of Travel ${sliderPresets.label || 'hrs'}`;
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <ValueSlider
        value={presets.value}
        minimumValue={presets.minValue}
        maximumValue={presets.maxValue}
        step={presets.step ?? 1}
        disabled={isSliderDisabled}
        onValueChange={onValueChange}
        accessibilityLabel={title}
        testID="travel-duration-slider"
        thumbLabel={
          <Text style={styles.tooltip} testID="travel-duration-tooltip">
            {`${presets.value.toFixed(1)}${presets.label}`}
          </Text>
        }
      />
      {isSliderDisabled ? null : (
        <View style={styles.marks}>
          {marks.map((mark, at) => (
            <Text
              key={mark}
              style={[styles.mark, (at === 0 || at === marks.length - 1) && styles.endMark]}
            >
              {String(mark)}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
