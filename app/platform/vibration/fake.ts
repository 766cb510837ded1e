import type { VibrationApi } from './types';
/** How many times the device was asked to vibrate; tests read and reset it. */
export const vibrations = { count: 0 };

export const vibration = {
  vibrate: () => {
    vibrations.count += 1;
  },
} satisfies VibrationApi;
