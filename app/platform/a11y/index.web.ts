import type { AccessibilityProps } from 'react-native';
import type { A11yApi } from './types';

// A button may not carry aria-selected; its on state is aria-pressed, which
// react-native-web passes through though React Native's types do not list it.
export const a11y = {
  toggleState: (isOn) => ({ 'aria-pressed': isOn }) as AccessibilityProps,
  setWindowTitle: (title) => {
    document.title = title;
  },
} satisfies A11yApi;
