/*
 * Shows the trip's start as a clock face above the time boxes, both drawn from one local copy of
 * the time. The copy is filled once, at mount; after that a pick in the boxes writes the shared
 * record and the copy together, which keeps the two in step while the calculator is open.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useFareCalculator } from '../../../../../ui/fareCalculator/FareCalculatorContext';
import { clockFields } from '../../fareCalculatorRules';
import { ClockSVG, TripStartTimePicker, type LocalTimeData } from './parts';
import { styles } from './styles';

export interface ClockProps {
  triggerDebouncedFareCalculation: () => void;
}

/** The trip's start time: a clock face over the tappable time boxes. */
export default function Clock({ triggerDebouncedFareCalculation }: ClockProps) {
  const { fareData, timeData, setTimeData } = useFareCalculator();
  // The trip's scheduled start, or a time picked at an earlier opening; else the device time.
  const [localTimeData, setLocalTimeData] = useState<LocalTimeData>(() => {
    if (timeData.scheduled) {
      // apiCall marks a pick still waiting for its answer and is no part of the time shown, so the
      // copy goes without it.
      const { apiCall: _apiCall, ...shown } = timeData;
      return { ...shown };
    }
    // A missing pickup time becomes null, which also makes scheduled false below.
    const pickupTime = fareData.bookingData?.pickupTime ?? null;
    return {
      ...clockFields(Date.now()),
      active: 'hour',
      haltDuration: 0,
      pickupTime,
      scheduled: !!pickupTime,
    };
  });
  return (
    <View style={styles.container}>
      <ClockSVG
        time={timeData}
        setTime={setTimeData}
        localTimeData={localTimeData}
        setLocalTimeData={setLocalTimeData}
      />
      <TripStartTimePicker
        time={timeData}
        setTime={setTimeData}
        localTimeData={localTimeData}
        setLocalTimeData={setLocalTimeData}
        triggerDebouncedFareCalculation={triggerDebouncedFareCalculation}
      />
    </View>
  );
}
