/*
 * Passes each vibration request to React Native, giving no pattern.
 */
import { Vibration } from 'react-native';
import type { VibrationApi } from './types';

export const vibration = { vibrate: () => Vibration.vibrate() } satisfies VibrationApi;
