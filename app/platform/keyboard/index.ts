/*
 * Passes React Native's keyboard events on as a bare height, forced to 0 on hide.
 */
import { Keyboard } from 'react-native';
import type { KeyboardApi } from './types';

export const keyboard = {
  addListener: (event, listener) =>
    Keyboard.addListener(event, (shown) =>
      listener({ height: event === 'keyboardDidHide' ? 0 : shown.endCoordinates.height }),
    ),
} satisfies KeyboardApi;
