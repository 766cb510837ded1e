/*
 * Turns each dialog request into a promise left pending in a shared list; calling the entry's
 * `answer` takes it off the list and resolves the promise with the given result.
 */
import type { DateDialogOptions, DateDialogResult, PickersApi } from './types';

interface PendingDialog {
  options: DateDialogOptions;
  answer(result: DateDialogResult): void;
}

/** Dialogs waiting for an answer; tests answer them. */
export const openDialogs: PendingDialog[] = [];

export const pickers = {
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
