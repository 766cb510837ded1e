import type { AlertApi, AlertButton } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Alerts shown so far; tests press their buttons directly. */
export const shownAlerts: ShownAlert[] = [];

export const nativeAlert = {
  alert: (title, message, buttons = [{ text: 'OK' }]) => {
    shownAlerts.push({ title, message, buttons });
  },
} satisfies AlertApi;
