import type { AlertApi, AlertButton, AlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

/** Alerts shown so far; tests press their buttons directly. */
export const shownAlerts: ShownAlert[] = [];

export const nativeAlert = {
  alert: (title, message, buttons = [{ text: 'OK' }], options?) => {
    shownAlerts.push({ title, message, buttons, options });
  },
} satisfies AlertApi;
