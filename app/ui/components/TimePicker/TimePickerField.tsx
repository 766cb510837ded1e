/*
 * A form field that shows a time of day and opens the platform's time dialog when pressed. Times
 * travel as one number, so 930 means 9:30 in the morning, both in what the owner passes and in
 * what a pick reports. The text shown comes from the owner's value rather than from the pick, so
 * the owner has to pass a reported time back for the field to show it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { colors } from '../../theme';
import { usePlatformDialog } from '../DatePicker/usePlatformDialog';
import { FieldPressable } from '../../a11y';
import Input from '../Input';
import { styles } from './styles';

export interface TimePickerFieldProps {
  label?: string;
  /** A time of day as hours × 100 + minutes (1430 for 14:30). */
  intialValue?: number | null;
  /** Called with the picked time as hours × 100 + minutes, and the picked date-time. */
  onSelectDate?: (time: number, date: Date) => void;
}

/** "h:mm a" of an hours × 100 + minutes value. */
export function formatTimeOfDay(value: number): string {
  // 1430 splits into hour 14 and minute 30 and reads "2:30 pm"; 0 reads "12:00 am".
  const hours = Math.floor(value / 100);
  const minutes = value % 100;
  return dayjs().hour(hours).minute(minutes).format('h:mm a');
}

export default function TimePickerField({
  label,
  intialValue,
  onSelectDate,
}: TimePickerFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Zero counts as empty at mount, but a pick sets this flag, so midnight can then be shown.
  const [hasValue, setHasValue] = useState(() => !!intialValue);
  const [lastPicked, setLastPicked] = useState(() => new Date());

  usePlatformDialog(
    isOpen,
    { value: lastPicked, mode: 'time', is24Hour: false },
    () => setIsOpen(false),
    (picked) => {
      setLastPicked(picked);
      setHasValue(true);
      onSelectDate?.(picked.getHours() * 100 + picked.getMinutes(), picked);
    },
  );

  return (
    <FieldPressable label={label} onPress={() => setIsOpen(true)} style={styles.field}>
      <Input
        label={label}
        editable={false}
        selectionColor={colors.contentBackground}
        value={hasValue && intialValue != null ? formatTimeOfDay(intialValue) : ''}
        disabledInputStyle={styles.readOnlyText}
      />
    </FieldPressable>
  );
}
