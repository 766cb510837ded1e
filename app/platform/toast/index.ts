import Toast from 'react-native-simple-toast';
import type { ToastApi } from './types';

export const toast = {
  showShort: (message) => {
    try {
      Toast.show(message, Toast.SHORT);
    } catch {
      // A toast is a courtesy: a missing native module must not break the caller.
    }
  },
} satisfies ToastApi;
