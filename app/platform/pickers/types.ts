import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time';

export interface DateDialogOptions {
  value: Date;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Time dialogs only. */
  is24Hour?: boolean;
}

/** The dialog's answer: a set date, or a dismissal that changes nothing. */
export type DateDialogResult = { action: 'set'; date: Date } | { action: 'dismissed' };

/** A date-and-time picker drawn in place, as a sheet's content. */
export interface DateTimePickerProps {
  value: Date;
  /** Earliest selectable time; the picker works to the minute, so the first whole minute at or after it. */
  minimumDate: Date;
  maximumDate: Date;
  /** Called with each time picked within the bounds; a time outside them is refused. */
  onChange(date: Date): void;
  textColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export interface PickersApi {
  /** Opens the platform's date or time dialog; resolves once the user answers. */
  open(options: DateDialogOptions): Promise<DateDialogResult>;
  DateTimePicker: ComponentType<DateTimePickerProps>;
}
