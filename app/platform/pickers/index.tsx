import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { ceilToMinute, floorToMinute, isWithinBounds } from './bounds';
import type { DateDialogOptions, DateDialogResult, DateTimePickerProps, PickersApi } from './types';

/** Android's own date or time dialog; any answer closes it. */
function androidDialog(options: DateDialogOptions): Promise<DateDialogResult> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: options.value,
      mode: options.mode ?? 'date',
      minimumDate: options.minimumDate,
      maximumDate: options.maximumDate,
      is24Hour: options.is24Hour,
      onChange: (event: DateTimePickerEvent, date?: Date) =>
        resolve(event.type === 'set' && date ? { action: 'set', date } : { action: 'dismissed' }),
    });
  });
}

/** Today's date of `day` with the clock time of `time`. */
const at = (day: Date, time: Date) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());

// iOS draws a date-and-time wheel in place. Android has no such wheel: the control opens its
// date dialog, then its time dialog, and takes the pair when it lies within the bounds.
function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  textColor,
  accessibilityLabel = 'Pickup date and time',
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const earliest = ceilToMinute(minimumDate);
  const take = (date: Date) => {
    if (isWithinBounds(date, minimumDate, maximumDate)) onChange(date);
  };
  if (Platform.OS === 'ios') {
    return (
      <RNDateTimePicker
        value={value}
        mode="datetime"
        display="spinner"
        minimumDate={earliest}
        maximumDate={floorToMinute(maximumDate)}
        textColor={textColor}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          if (event.type === 'set' && date) take(date);
        }}
      />
    );
  }
  const pick = async () => {
    const day = await androidDialog({ value, mode: 'date', minimumDate: earliest, maximumDate });
    if (day.action !== 'set') return;
    const time = await androidDialog({ value: at(day.date, value), mode: 'time' });
    if (time.action === 'set') take(at(day.date, time.date));
  };
  return (
    <Pressable
      onPress={() => void pick()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.change}
    >
      <Text style={[styles.changeText, textColor ? { color: textColor } : null]}>
        Change date and time
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  change: { paddingVertical: 12, alignItems: 'center' },
  changeText: { fontFamily: 'Manrope-Bold', fontSize: 15, textDecorationLine: 'underline' },
});

export const pickers = {
  DateTimePicker,
  open: async (options) => {
    if (Platform.OS !== 'android') {
      throw new Error('Date dialogs are not available on this platform.');
    }
    return androidDialog(options);
  },
} satisfies PickersApi;
export { ceilToMinute, floorToMinute, isWithinBounds } from './bounds';
export type * from './types';
