import { back } from '../back';
import { runCheckout, type CheckoutHost } from './session';
import type { PaymentCheckoutApi } from './types';

// The gateway's web checkout is a page of its own framed over the app, as web checkouts are;
// no script of the gateway runs in the app's page.
const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2147483000',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,0.6)',
].join(';');
const PANEL_STYLE = [
  'position:relative',
  'width:min(420px,100vw)',
  'height:min(600px,100vh)',
  'background:#fff',
  'border-radius:8px',
  'overflow:hidden',
].join(';');
const CLOSE_STYLE = [
  'position:absolute',
  'top:4px',
  'right:4px',
  'width:40px',
  'height:40px',
  'border:0',
  'border-radius:20px',
  'background:#1b1b1b',
  'color:#fff',
  'font-size:22px',
  'line-height:40px',
  'cursor:pointer',
].join(';');

/** Keeps the app behind the checkout out of reach (keyboard, pointer, screen readers). */
function makeAppInert(overlay: HTMLElement): () => void {
  const others = [...document.body.children].filter(
    (element): element is HTMLElement =>
      element !== overlay && element instanceof HTMLElement && !element.inert,
  );
  for (const element of others) element.inert = true;
  return () => {
    for (const element of others) element.inert = false;
  };
}

const domHost: CheckoutHost = {
  mount(url, onClose) {
    const previousFocus = document.activeElement as HTMLElement | null;
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Payment checkout');
    overlay.setAttribute('data-testid', 'payment-checkout');
    overlay.style.cssText = OVERLAY_STYLE;
    const panel = document.createElement('div');
    panel.style.cssText = PANEL_STYLE;
    const frame = document.createElement('iframe');
    frame.title = 'Payment checkout';
    frame.src = url;
    frame.style.cssText = 'width:100%;height:100%;border:0;display:block';
    frame.setAttribute('referrerpolicy', 'no-referrer');
    // Closes a checkout whose page never answers, or one the customer gives up on.
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close checkout');
    close.style.cssText = CLOSE_STYLE;
    close.addEventListener('click', onClose);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    // Back closes the checkout as its own close button does.
    const backSubscription = back.addListener(() => {
      onClose();
      return true;
    });
    panel.append(frame, close);
    overlay.append(panel);
    document.body.append(overlay);
    const restoreApp = makeAppInert(overlay);
    frame.addEventListener('load', () => frame.focus(), { once: true });
    return {
      target: frame.contentWindow,
      unmount() {
        document.removeEventListener('keydown', onKey);
        backSubscription.remove();
        restoreApp();
        overlay.remove();
        previousFocus?.focus?.();
      },
    };
  },
  listen(listener) {
    const onMessage = (event: MessageEvent) =>
      listener({ origin: event.origin, source: event.source, data: event.data });
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  },
  setTimer: (run, ms) => window.setTimeout(run, ms),
  clearTimer: (timer) => window.clearTimeout(timer as number),
};

export const paymentCheckout = {
  open: (options, checkoutUrl) => runCheckout(options, checkoutUrl, domHost),
} satisfies PaymentCheckoutApi;
export type * from './types';
export { CHECKOUT_DISMISSED } from './types';
