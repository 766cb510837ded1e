import type { ScreenFocusApi } from './types';

export const screenFocus = {
  showScreen: (windowTitle) => {
    document.title = windowTitle;
    focusTitleOnceDrawn();
  },
  keepFocusInView: () => {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && isCovered(target)) {
        target.scrollIntoView({ block: 'center', inline: 'nearest' });
      }
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  },
} satisfies ScreenFocusApi;

// Whether what shows at the middle of the element is something else (a bar, a sheet over
// it) or nothing (it lies out of view).
function isCovered(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  const shown = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return !shown || !(element === shown || element.contains(shown));
}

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
