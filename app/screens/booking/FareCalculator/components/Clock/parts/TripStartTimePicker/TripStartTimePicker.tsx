/*
 * Shows the start time in tappable boxes and changes it through the platform's time dialog. A
 * confirmed time goes to the shared record, then to the local copy that the boxes and the clock
 * face draw from, and last the debounced fare request is triggered. A dismissed dialog leaves all
 * of these untouched.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, View } from 'react-native';
import { pickers } from '../../../../../../../platform/pickers';
import { Text } from '../../../../../../../ui/kit';
import type { TimeData } from '../../../../../../../ui/fareCalculator/FareCalculatorContext';
import { pickedStart } from '../../../../fareCalculatorRules';
import { styles } from './styles';

/** The start time as the boxes show it. */
export type LocalTimeData = Omit<TimeData, 'apiCall'>;

export interface ClockPartProps {
  /** The shared start time; written, never read for display. */
  time: TimeData;
  /**
   * Takes just the fields that change; a pick, for one, passes no haltDuration.
   */
  setTime: (fields: Partial<TimeData>) => void;
  localTimeData: LocalTimeData;
  setLocalTimeData: Dispatch<SetStateAction<LocalTimeData>>;
  triggerDebouncedFareCalculation: () => void;
}

/**
 * 5 reads "05", and a minute not yet set reads "--".
 */
const twoDigits = (minute: number | '') => (minute === '' ? '--' : String(minute).padStart(2, '0'));

/** Hour of day (0 to 23) of the shown 12-hour time; 12 AM is 0, 12 PM is 12. */
function hourOfDay({ hour, PM }: LocalTimeData) {
  // The remainder turns 12 into 0 before the afternoon's 12 is added, so 11 PM gives 23; an unset
  // hour counts as 0.
  const twelveHour = Number(hour) % 12;
  return PM ? twelveHour + 12 : twelveHour;
}

/** The start-time boxes; a tap opens the time dialog. */
export default function TripStartTimePicker({
  setTime,
  localTimeData,
  setLocalTimeData,
  triggerDebouncedFareCalculation,
}: ClockPartProps) {
  const { hour, minute, AM, PM, active } = localTimeData;

  const onPress = async () => {
    // Today's date merely carries the preset: the dialog runs in time mode, and just the hour and
    // minute are read back.
    const preset = new Date();
    preset.setHours(hourOfDay(localTimeData), Number(minute) || 0, 0, 0);
    const answer = await pickers.open({ value: preset, mode: 'time', is24Hour: false });
    if (answer.action !== 'set') return;
    const h = answer.date.getHours();
    const m = answer.date.getMinutes();
    // 23:30 becomes 11, 30 and PM; 0:05 becomes 12, 5 and AM.
    const fields = {
      AM: h < 12,
      PM: h >= 12,
      hour: h % 12 === 0 ? 12 : h % 12,
      minute: m,
      active: 'hour' as const,
      pickupTime: pickedStart(h, m),
      scheduled: true,
    };
    // The flag goes to the shared record alone, where it lets the next answer choose the slider's
    // unit.
    setTime({ ...fields, apiCall: true });
    // Merged over the old copy, so fields the pick does not set, such as haltDuration, are kept.
    setLocalTimeData((old) => ({ ...old, ...fields }));
    // Comes after the shared write, since the request is meant to price the newly picked start.
    triggerDebouncedFareCalculation();
  };

  const shownHour = hour === '' ? '--' : String(hour);
  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => void onPress()}
        accessibilityRole="button"
        style={styles.row}
        testID="trip-start-time"
      >
        <View style={[styles.box, active === 'hour' && styles.activeBox]}>
          <Text style={styles.digits}>{shownHour}</Text>
        </View>
        <Text style={styles.colon}>:</Text>
        <View style={[styles.box, active === 'minute' && styles.activeBox]}>
          <Text style={styles.digits}>{twoDigits(minute)}</Text>
        </View>
        <View style={styles.halves}>
          {/* The button reads as the time shown: the half not in force is left out. */}
          <Text style={[styles.half, AM ? styles.halfOn : styles.halfOff]} aria-hidden={!AM}>
            AM
          </Text>
          <Text style={[styles.half, PM ? styles.halfOn : styles.halfOff]} aria-hidden={!PM}>
            PM
          </Text>
        </View>
      </Pressable>
      <Text style={styles.caption}>Trip Start-Time</Text>
    </View>
  );
}
