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

export interface PickersApi {
  /** Opens the platform's date or time dialog; resolves once the user answers. */
  open(options: DateDialogOptions): Promise<DateDialogResult>;
}
