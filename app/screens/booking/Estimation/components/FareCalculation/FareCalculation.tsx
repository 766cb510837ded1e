/*
 * Shows the base fare, the route's hours and the extra-charge note, and prepares the shared fare
 * calculator context for the trip. Two effects write to that context: one sets the slider unit
 * when the estimate changes, the other the start time when the pickup time changes. A press on the
 * link stores the trip in the context and navigates with the same params, but only once an
 * estimate is held and no loading flag in the context is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { ALL_ROUTES, type AppNavigation } from '../../../../../core/constants';
import type { Estimation } from '../../../../../core/types';
import {
  unitOfEstimate,
  useFareCalculator,
  type FareBookingData,
  type FareRouteData,
} from '../../../../../ui/fareCalculator/FareCalculatorContext';
import { Text } from '../../../../../ui/kit';
import { colors } from '../../../../../ui/theme';
import { clockFields } from '../../../FareCalculator/fareCalculatorRules';
import EstimateBusy from '../EstimateBusy';
import { styles } from './styles';

export interface FareCalculationProps {
  bookingData: FareBookingData;
  routeData: FareRouteData;
  /** The sheet's estimate: the one answer to the latest request. */
  estimation?: Partial<Estimation>;
  /** False until the sheet holds an estimate: the link stays disabled and the fare shows busy. */
  hasEstimate?: boolean;
}

/**
 * One shared object, because a fresh `{}` on each render would count as a new estimate and rerun
 * the slider effect every time.
 */
const NO_ESTIMATE: Partial<Estimation> = {};
/**
 * Missing, null and non-numeric values count as 0, so the sums below can't turn into NaN.
 */
const paise = (value: unknown) => Number(value) || 0;
/** Rupees as a plain number; empty for none. */
const plain = (value: unknown) => (paise(value) ? String(paise(value) / 100) : '');

/** The note's amount and unit: the distance fare in city at night, else the time fare. */
export function extraChargeNote(estimate: Partial<Estimation>) {
  // Both flags must be exactly true; an estimate without them takes the time fare.
  if (estimate.inCity === true && estimate.fareBreakDown?.isNightTime === true) {
    const count = estimate.distanceFareUnit;
    return { amount: plain(estimate.distanceFare), unit: count === 1 ? 'km' : `${count ?? ''} km` };
  }
  // A count of 1 is left out of the unit: 1 reads "min", 15 reads "15 min".
  const count = estimate.timeFareUnit;
  return { amount: plain(estimate.timeFare), unit: count === 1 ? 'min' : `${count ?? ''} min` };
}

/** The calculator's start time from the booking's pickup time, or from the device clock. */
export function startTimeFields(pickupTime: number | null | undefined, now = Date.now()) {
  // Null, undefined and NaN fall back to the clock, while 0 is a finite number and counts as a
  // scheduled time.
  const scheduled = typeof pickupTime === 'number' && Number.isFinite(pickupTime);
  return {
    ...clockFields(scheduled ? pickupTime : now),
    active: 'hour' as const,
    haltDuration: 0,
    pickupTime: scheduled ? pickupTime : null,
    scheduled,
  };
}

/** The estimation sheet's block that hands the trip to the fare calculator. */
export default function FareCalculation({
  bookingData,
  routeData,
  estimation: estimate = NO_ESTIMATE,
  hasEstimate = true,
}: FareCalculationProps) {
  const navigation = useNavigation<AppNavigation>();
  const { setFareData, setTimeData, updateSliderPresets, componentsLoading } = useFareCalculator();
  const pickupTime = bookingData?.pickupTime;

  // Keyed on the object and not its figures, so an equal estimate in a new object runs it again.
  useEffect(() => {
    updateSliderPresets(unitOfEstimate(estimate));
  }, [estimate, updateSliderPresets]);

  // For an unscheduled trip the clock is read when this effect runs; the start time doesn't move
  // on as minutes pass.
  useEffect(() => {
    setTimeData(startTimeFields(pickupTime));
  }, [pickupTime, setTimeData]);

  const open = () => {
    const params = { estimation: estimate, bookingData, routeData };
    // The context receives the trip even when a loading flag then holds back the navigation.
    setFareData(params);
    // Any one flag that is exactly true is enough to wait; with no flags at all nothing waits.
    const waiting = Object.values(componentsLoading ?? {}).some((flag) => flag === true);
    if (!hasEstimate || waiting) return;
    navigation.navigate(ALL_ROUTES.FARE_CALCULATOR, params);
  };

  const lines = estimate.fareBreakDown;
  const note = extraChargeNote(estimate);
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Fare Calculation</Text>
        <Pressable
          onPress={open}
          disabled={!hasEstimate}
          accessibilityRole="link"
          accessibilityLabel="Fare calculator"
          accessibilityState={{ disabled: !hasEstimate }}
        >
          <Text style={[styles.link, !hasEstimate && styles.linkDisabled]}>
            {'Fare calculator ->'}
          </Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <View style={styles.column}>
          <Text style={styles.boxLabel}>Base Fare</Text>
          {hasEstimate ? (
            <Text style={styles.boxValue}>
              {`₹ ${(paise(lines?.baseFare) + paise(lines?.aceDriverFee)) / 100}`}
            </Text>
          ) : (
            <EstimateBusy color={colors.white} />
          )}
        </View>
        <View style={styles.column}>
          <Text style={styles.boxLabel}>Estimated Usage</Text>
          <Text style={styles.boxValue}>{`${routeData?.time ?? ''} hrs`}</Text>
        </View>
      </View>
      <Text style={styles.note}>
        {'Note: An additional '}
        <Text style={styles.highlight}>₹</Text>
        {` ${note.amount} will be charged for every extra ${note.unit}`}
      </Text>
    </View>
  );
}
