import { Alert } from 'react-native';
import type { AlertApi } from './types';

// The platform's own dialog; it closes on any button before running its `onPress`.
export const nativeAlert = {
  alert: (title, message?, buttons = [{ text: 'OK' }], options?) => {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
} satisfies AlertApi;
