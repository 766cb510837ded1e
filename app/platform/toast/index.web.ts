/*
 * Draws the web toast as one fixed element, reused between messages and hidden by a shared timer
 * after two seconds.
 */
import type { ToastApi } from './types';

const SHORT_MS = 2000;
let element: HTMLDivElement | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function toastElement(): HTMLDivElement {
  // An element removed from the page is replaced by a new one, as text set on it would not be
  // seen.
  if (element?.isConnected) return element;
  element = document.createElement('div');
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.dataset.testid = 'native-toast';
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(40, 40, 40, 0.92)',
    color: '#ffffff',
    font: '14px Manrope-Medium, sans-serif',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  return element;
}

// Like the phone's toast, a newer message replaces the one on screen.
export const toast = {
  showShort: (message) => {
    if (typeof document === 'undefined') return;
    const node = toastElement();
    node.textContent = message;
    node.hidden = false;
    // Without this, a message shown 1500 ms after another would vanish after 500 ms, when the
    // first timer fires; now it keeps its full 2000 ms.
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      node.hidden = true;
      node.textContent = '';
    }, SHORT_MS);
  },
} satisfies ToastApi;
