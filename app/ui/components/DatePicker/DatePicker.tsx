import { Text } from '../../kit';
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';
import type { DatePickerMode } from '../../../platform/pickers/types';
import { FieldPressable } from '../../a11y';
import Input from '../Input';
import { styles } from './styles';
import { usePlatformDialog } from './usePlatformDialog';

export interface DatePickerProps {
  labelTop?: string;
  label?: string;
  /** The date in epoch seconds; 0 or absent counts as not given. */
  intialValue?: number | null;
  /** Truthy at mount: the field shows its date from the start. */
  value?: unknown;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the picked date as text in `format`, and the date. */
  onSelectDate?: (text: string, date: Date) => void;
  format?: string;
}

export default function DatePicker({
  labelTop,
  label,
  intialValue,
  value,
  mode,
  minimumDate,
  maximumDate,
  onSelectDate,
  format = 'ddd, DD MMM YYYY',
}: DatePickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [hasValue, setHasValue] = useState(() => !!value);
  const [date, setDate] = useState(() => new Date());

  // A given `intialValue` takes over at mount and on each change of it or of `value`,
  // also over a date the user picked.
  const [seen, setSeen] = useState<{ intialValue: unknown; value: unknown } | null>(null);
  if (!seen || seen.intialValue !== intialValue || seen.value !== value) {
    setSeen({ intialValue, value });
    if (intialValue) {
      setDate(new Date(intialValue * 1000));
      setHasValue(true);
    }
  }

  usePlatformDialog(
    isOpen,
    { value: date, mode, minimumDate, maximumDate },
    () => setIsOpen(false),
    (picked) => {
      setDate(picked);
      setHasValue(true);
      onSelectDate?.(dayjs(picked).format(format), picked);
    },
  );

  return (
    <View>
      {!!labelTop && <Text style={styles.labelTop}>{labelTop}</Text>}
      <FieldPressable label={label || labelTop} onPress={() => setIsOpen(true)}>
        <Input
          label={label}
          editable={false}
          value={hasValue ? dayjs(date).format(format) : ''}
          disabledInputStyle={styles.readOnlyText}
          inputStyle={styles.readOnlyText}
        />
      </FieldPressable>
    </View>
  );
}
