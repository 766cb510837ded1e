import type { A11yApi } from './types';

// Native screen readers have no pressed state; they announce "selected".
export const a11y = {
  toggleState: (isOn) => ({ accessibilityState: { selected: isOn } }),
  setWindowTitle: (_title: string) => undefined,
} satisfies A11yApi;
