import { openWebDialog } from '../web-dialog';
import type { DateDialogResult, PickersApi } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

// The browser's own date and time inputs, in a dialog with the phone dialog's two answers.
export const pickers = {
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
        const picked = new Date(options.value);
        if (isTime) {
          const [hours, minutes] = input.value.split(':').map(Number);
          if (hours === undefined || minutes === undefined || Number.isNaN(hours + minutes)) return;
          picked.setHours(hours, minutes, 0, 0);
        } else {
          const [year, month, day] = input.value.split('-').map(Number);
          if (!year || !month || !day) return;
          picked.setFullYear(year, month - 1, day);
          // Out-of-range days are refused, as the phone's calendar greys them out.
          if (options.minimumDate && picked < startOfDay(options.minimumDate)) return;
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
