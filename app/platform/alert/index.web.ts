/*
 * Shows the alert as a web dialog with a heading, an optional text and one button per entry, or a
 * single OK when no buttons are passed.
 */
import { openWebDialog } from '../web-dialog';
import type { AlertApi } from './types';

export const nativeAlert = {
  alert: (title, message, buttons = [{ text: 'OK' }], options?) => {
    const cancelable = options?.cancelable === true;
    const dialog = openWebDialog({
      label: title,
      testId: 'native-alert',
      onEscape: cancelable ? () => undefined : undefined,
    });
    if (cancelable) {
      const backdrop = dialog.root.parentElement;
      backdrop?.addEventListener('click', (event) => {
        // Clicks inside the dialog bubble up to the backdrop too, so the target is compared.
        if (event.target === backdrop) dialog.close();
      });
    }
    dialog.addHeading(title);
    if (message) dialog.addText(message);
    for (const button of buttons) {
      dialog.addButton(button.text, () => {
        dialog.close();
        button.onPress?.();
      });
    }
  },
} satisfies AlertApi;
