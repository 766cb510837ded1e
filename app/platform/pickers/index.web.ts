/*
 * Draws date and time picking with the browser's own inputs, either in place or in a dialog that
 * resolves a promise. Dates become local-time text for the inputs, and the text is parsed back
 * into local dates by hand. The in-place field reports only times within the bounds and holds
 * anything else as a draft. The dialog checks dates by whole day and stays open while the entry is
 * missing or out of range.
 */
import { createElement, useState, type ChangeEvent } from 'react';
import { openWebDialog } from '../web-dialog';
import { ceilToMinute, floorToMinute, isWithinBounds } from './bounds';
export { ceilToMinute, floorToMinute, isWithinBounds };
import type { DateDialogResult, DateTimePickerProps, PickersApi } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

const localText = (d: Date) => `${dayText(d)}T${timeText(d)}`;

// "YYYY-MM-DDTHH:mm" of a datetime-local input, read in the device's zone.
function fromLocalText(text: string): Date {
  // The pattern is open at the end, so seconds after the minutes are ignored. Empty or partial
  // text gives an invalid date, which `isWithinBounds` refuses.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return new Date(NaN);
  const [, year, month, day, hours, minutes] = match.map(Number) as number[];
  // Built from parts to stay in local time; months count from 0, so "2027-01-12T18:45" passes
  // month 0.
  return new Date(year!, month! - 1, day, hours, minutes);
}

// The browser's date-and-time input drawn in place. A typed time outside the bounds is
// refused, as the phone's wheel never stops outside them: the field is marked invalid and
// goes back to the last time taken when it loses focus.
function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  textColor = '#000000',
  accessibilityLabel = 'Pickup date and time',
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  // Holds only refused text; null means the field shows `value`.
  const [draft, setDraft] = useState<string | null>(null);
  const shown = draft ?? localText(value);
  const refused = draft !== null && !isWithinBounds(fromLocalText(draft), minimumDate, maximumDate);
  return createElement('input', {
    type: 'datetime-local',
    value: shown,
    min: localText(ceilToMinute(minimumDate)),
    max: localText(floorToMinute(maximumDate)),
    step: 60,
    'aria-label': accessibilityLabel,
    'aria-invalid': refused,
    'data-testid': testID,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      const picked = fromLocalText(text);
      if (isWithinBounds(picked, minimumDate, maximumDate)) {
        // With the draft gone the field shows `value` again, so the parent must store the picked
        // date for it to stay visible.
        setDraft(null);
        onChange(picked);
      } else {
        // Kept so the customer can go on typing through a passing out-of-range or incomplete entry
        // without the field jumping back.
        setDraft(text);
      }
    },
    onBlur: () => setDraft(null),
    style: {
      font: '16px Manrope-Medium, sans-serif',
      color: textColor,
      padding: '10px 8px',
      border: `1px solid ${refused ? '#B00020' : '#9e9e9e'}`,
      borderRadius: '6px',
      background: '#ffffff',
    },
  });
}

// The browser's own date and time inputs, in a dialog with the phone dialog's two answers.
export const pickers = {
  DateTimePicker,
  open: (options) =>
    new Promise<DateDialogResult>((resolve) => {
      const isTime = options.mode === 'time';
      const dialog = openWebDialog({
        label: isTime ? 'Select time' : 'Select date',
        testId: isTime ? 'time-dialog' : 'date-dialog',
        onEscape: () => resolve({ action: 'dismissed' }),
      });
      const input = dialog.addElement(document.createElement('input'));
      input.type = isTime ? 'time' : 'date';
      input.setAttribute('aria-label', isTime ? 'Time' : 'Date');
      Object.assign(input.style, { font: '16px Manrope-Medium, sans-serif', padding: '8px' });
      if (isTime) {
        input.value = timeText(options.value);
      } else {
        input.value = dayText(options.value);
        if (options.minimumDate) input.min = dayText(options.minimumDate);
        if (options.maximumDate) input.max = dayText(options.maximumDate);
      }
      dialog.addButton('Cancel', () => {
        dialog.close();
        resolve({ action: 'dismissed' });
      });
      dialog.addButton('OK', () => {
        // A copy, so the caller's `options.value` is not changed by the setters below.
        const picked = new Date(options.value);
        if (isTime) {
          const [hours, minutes] = input.value.split(':').map(Number);
          // An emptied input splits into a single part, leaving `minutes` undefined; OK then does
          // nothing and the dialog stays open.
          if (hours === undefined || minutes === undefined || Number.isNaN(hours + minutes)) return;
          picked.setHours(hours, minutes, 0, 0);
        } else {
          const [year, month, day] = input.value.split('-').map(Number);
          if (!year || !month || !day) return;
          // Sets all three parts at once, so a 31st cannot roll over on the way to a shorter
          // month. The clock time of `options.value` stays: 11 January 14:15 with the 12th picked
          // gives 12 January 14:15.
          picked.setFullYear(year, month - 1, day);
          // Out-of-range days are refused, as the phone's calendar greys them out.
          if (options.minimumDate && picked < startOfDay(options.minimumDate)) return;
          // Compared with the day's end because `picked` carries the old clock time, which may be
          // later than that of `maximumDate` on the last allowed day.
          if (options.maximumDate && picked > endOfDay(options.maximumDate)) return;
        }
        dialog.close();
        resolve({ action: 'set', date: picked });
      });
      input.focus();
    }),
} satisfies PickersApi;

function startOfDay(date: Date) {
  const d = new Date(date);
  d.setHours(0, 0, 0, 0);
  return d;
}

function endOfDay(date: Date) {
  const d = new Date(date);
  d.setHours(23, 59, 59, 999);
  return d;
}
