import type { ToastApi } from './types';

/** Messages shown so far, oldest first; tests read and clear it. */
export const shownToasts: string[] = [];

export const toast = {
  showShort: (message) => {
    shownToasts.push(message);
  },
} satisfies ToastApi;
