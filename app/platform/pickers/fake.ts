import { createElement } from 'react';
import { View } from 'react-native';
import type { DateDialogOptions, DateDialogResult, DateTimePickerProps, PickersApi } from './types';

interface PendingDialog {
  options: DateDialogOptions;
  answer(result: DateDialogResult): void;
}

/** Dialogs waiting for an answer; tests answer them. */
export const openDialogs: PendingDialog[] = [];

// Jest: a plain view carrying its props; a test picks a time by firing
// its `change` event with a Date.
function DateTimePicker({ testID = 'date-time-picker', ...props }: DateTimePickerProps) {
  return createElement(View, { testID, ...(props as object) });
}

export const pickers = {
  DateTimePicker,
  open: (options) =>
    new Promise<DateDialogResult>((resolve) => {
      const pending: PendingDialog = {
        options,
        answer: (result) => {
          openDialogs.splice(openDialogs.indexOf(pending), 1);
          resolve(result);
        },
      };
      openDialogs.push(pending);
    }),
} satisfies PickersApi;
export { ceilToMinute, floorToMinute, isWithinBounds } from './bounds';
export type * from './types';
