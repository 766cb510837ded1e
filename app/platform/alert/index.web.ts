import { openWebDialog } from '../web-dialog';
import type { AlertApi } from './types';

export const nativeAlert = {
  alert: (title, message, buttons = [{ text: 'OK' }]) => {
    const dialog = openWebDialog({ label: title, testId: 'native-alert' });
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
