import type { AccessibilityProps } from 'react-native';
import type { A11yApi } from './types';

// A button may not carry aria-selected; its on state is aria-pressed, which
// react-native-web passes through though React Native's types do not list it.
export const a11y = {
  toggleState: (isOn) => ({ 'aria-pressed': isOn }) as AccessibilityProps,
  showScreen: (windowTitle) => {
    document.title = windowTitle;
    focusTitleOnceDrawn();
  },
} satisfies A11yApi;

const TITLE_TRIES = 20;
const TITLE_RETRY_MS = 50;
let pending: ReturnType<typeof setTimeout> | undefined;

const isShown = (element: Element) =>
  element.isConnected &&
  !element.closest('[aria-hidden="true"]') &&
  element.getClientRects().length > 0 &&
  getComputedStyle(element).visibility !== 'hidden';

// Focus left on the body, or on a control of the screen now hidden behind the new one.
const isFocusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !isShown(active);
};

// The first title of the shown screen, outside any dialog over it.
const screenTitle = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3')).find(
    (element) => isShown(element) && !element.closest('[aria-modal="true"]'),
  );

// A screen may draw its title a moment after the navigation state changes.
function focusTitleOnceDrawn(tries = TITLE_TRIES) {
  clearTimeout(pending);
  pending = setTimeout(() => {
    if (!isFocusLost()) return;
    const title = screenTitle();
    if (!title) {
      if (tries > 1) focusTitleOnceDrawn(tries - 1);
      return;
    }
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    title.focus();
  }, TITLE_RETRY_MS);
}
