import { vibrations } from './fake';
import type { VibrationApi } from './types';

export { vibrations };

export const vibration = {
  vibrate: () => {
    vibrations.count += 1;
  },
} satisfies VibrationApi;
