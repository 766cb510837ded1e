import type { VibrationApi } from './types';

const DEFAULT_MS = 400;

export const vibration = {
  vibrate: () => {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(DEFAULT_MS);
    } catch {
      // Some browsers throw when vibration is blocked; a missed buzz is harmless.
    }
  },
} satisfies VibrationApi;
