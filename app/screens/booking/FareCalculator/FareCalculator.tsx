/*
 * Lays out the what-if fare screen and ties its three inputs to one request. The clock, the
 * duration slider and the waiting control work on the shared calculator context and are all handed
 * the same debounced trigger. The answer comes back down as the slider's unit, the waiting rate
 * and the estimated fare, while the breakup sheet reads its answer from the store.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import { HeaderNav } from '../../../ui/components';
import DashedLine from '../../../ui/drawing/DashedLine';
import { useFareCalculator } from '../../../ui/fareCalculator';
import { colors } from '../../../ui/theme';
import { Clock, EstimatedFare, PickTravelDuration, WaitingTime } from './components';
import FareBreakupSheet from './FareBreakupSheet';
import { styles } from './styles';
import { useFareCalculatorRequest } from './useFareCalculatorRequest';

/** "Fare Calculator": what the trip would cost with another start, duration or waiting. */
export default function FareCalculator({ route }: ScreenProps<'fareCalculator'>) {
  // The screen can open without parameters; without route figures the slider starts from the value
  // already in the context.
  const { bookingData, routeData } = route.params ?? {};
  const { timeData, setTimeData, sliderPresets, setSliderPresets, updateSliderPresets } =
    useFareCalculator();
  // One trigger serves all three inputs, so changes made close together end in a single request.
  const { answer, loading, triggerDebouncedFareCalculation } =
    useFareCalculatorRequest(bookingData);
  // Local state, so the breakup starts closed whenever the screen is mounted.
  const [isBreakupOpen, setIsBreakupOpen] = useState(false);
  // Serves both the fare row and the sheet's onClose, which can share it because the sheet reports
  // a close only while it is open.
  const toggleBreakup = () => setIsBreakupOpen((open) => !open);

  // The waiting rate is converted from paise here, so a timeFare of 200 gives 2 per minute and a
  // missing one gives 0; the fare itself is passed on in paise.
  return (
    <View style={styles.screen} testID="fare-calculator">
      <HeaderNav title="Fare Calculator" />
      <ScrollView contentContainerStyle={styles.content}>
        <Clock triggerDebouncedFareCalculation={triggerDebouncedFareCalculation} />
        <PickTravelDuration
          estimation={answer}
          routeData={routeData}
          sliderPresets={sliderPresets}
          setSliderPresets={setSliderPresets}
          updateSliderPresets={updateSliderPresets}
          isSliderDisabled={false}
          triggerDebouncedFareCalculation={triggerDebouncedFareCalculation}
        />
        <WaitingTime
          ratePerMinute={(Number(answer.timeFare) || 0) / 100}
          waitingTime={timeData}
          setWaitingTime={setTimeData}
          loading={loading}
          triggerDebouncedFareCalculation={triggerDebouncedFareCalculation}
        />
        <DashedLine dashColor={colors.grey2} style={styles.divider} />
        <EstimatedFare
          estimatedFare={answer.fareBreakDown?.estimatedFare ?? 0}
          onCloseBottomContainer={toggleBreakup}
          loading={loading}
        />
        <DashedLine dashColor={colors.grey2} style={styles.divider} />
      </ScrollView>
      <FareBreakupSheet isOpen={isBreakupOpen} onClose={toggleBreakup} title="Fare Breakup" />
    </View>
  );
}
