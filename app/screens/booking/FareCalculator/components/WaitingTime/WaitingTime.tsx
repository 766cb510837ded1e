/*
 * Draws a minutes counter with minus and plus buttons beside the rate per minute. A press goes
 * through `change`, which updates the local count for the display, writes the same number to the
 * shared record as `haltDuration`, and then asks for a debounced fare request. The local count is
 * read from the record at mount alone, so a later write to the record from elsewhere does not move
 * the number shown.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { TimeData } from '../../../../../ui/fareCalculator/FareCalculatorContext';
import { Text } from '../../../../../ui/kit';
import { styles } from './styles';

export interface WaitingTimeProps {
  /** Rupees per minute. */
  ratePerMinute?: number;
  /** The shared start-time record; its `haltDuration` is the count. */
  waitingTime: TimeData;
  setWaitingTime: (fields: Partial<TimeData>) => void;
  loading?: boolean;
  triggerDebouncedFareCalculation: () => void;
}

/** The minutes of waiting: a counter that never goes below 0. */
export default function WaitingTime({
  ratePerMinute = 0,
  waitingTime,
  setWaitingTime,
  triggerDebouncedFareCalculation,
}: WaitingTimeProps) {
  // The minutes kept from an earlier opening are what the first request sends, so the count
  // takes them up.
  const [count, setCount] = useState(() => Math.max(0, Number(waitingTime.haltDuration) || 0));

  // The record is written before the trigger because the request takes `haltDuration` from there
  // when it goes out. Stepping by -1 from 1 stores 0, and the clamp would hold a further step at 0
  // too.
  const change = (by: number) => {
    const next = Math.max(0, count + by);
    setCount(next);
    setWaitingTime({ haltDuration: next });
    triggerDebouncedFareCalculation();
  };

  // A missing or non-numeric rate shows as ₹ 0. The minus button is disabled at 0, so it sends no
  // request for an unchanged count.
  return (
    <View style={styles.container}>
      <View>
        <Text style={styles.title}>Waiting Time (in min)</Text>
        <Text style={styles.rate}>{`₹ ${Number(ratePerMinute) || 0} / min`}</Text>
      </View>
      <View style={styles.counter}>
        <Pressable
          onPress={() => change(-1)}
          disabled={count === 0}
          accessibilityRole="button"
          accessibilityLabel="Less waiting time"
          accessibilityState={{ disabled: count === 0 }}
          style={[styles.step, count === 0 && styles.stepDisabled]}
        >
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <Text
          style={styles.count}
          testID="waiting-minutes"
          accessibilityLabel={`${count} minutes of waiting`}
        >
          {String(count)}
        </Text>
        <Pressable
          onPress={() => change(1)}
          accessibilityRole="button"
          accessibilityLabel="More waiting time"
          style={styles.step}
        >
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}
