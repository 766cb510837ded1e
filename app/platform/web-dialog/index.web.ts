// Browser-only helper of the web layers (alert, pickers): a modal dialog drawn
// outside the React tree, as the phone's own dialogs are.
import { back } from '../back';

export interface WebDialog {
  root: HTMLDivElement;
  addHeading(text: string): void;
  addText(text: string): void;
  addButton(text: string, onPress: () => void): HTMLButtonElement;
  addElement<E extends HTMLElement>(element: E): E;
  close(): void;
}

export function openWebDialog(options: {
  label: string;
  testId: string;
  onEscape?: () => void;
}): WebDialog {
  const backdrop = document.createElement('div');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483646',
  });
  const root = document.createElement('div');
  root.setAttribute('role', 'alertdialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', options.label);
  root.dataset.testid = options.testId;
  Object.assign(root.style, {
    background: '#ffffff',
    borderRadius: '8px',
    padding: '20px 24px 12px',
    minWidth: '260px',
    maxWidth: '85%',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    font: '15px Manrope-Regular, sans-serif',
    color: '#000000',
  });
  const actions = document.createElement('div');
  Object.assign(actions.style, {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
    marginTop: '16px',
  });
  backdrop.appendChild(root);
  root.appendChild(actions);
  // Focus goes back where it was once the dialog closes, as a phone's dialog leaves it.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.appendChild(backdrop);
  root.tabIndex = -1;

  // Tab and Shift+Tab go round the dialog's own controls; the page behind takes no focus.
  // Only the dialog opened last answers, so two open at once never pull focus between them.
  const isTop = () => openDialogs[openDialogs.length - 1] === root;
  const onKey = (event: KeyboardEvent) => {
    if (!isTop()) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      if (options.onEscape) {
        dialog.close();
        options.onEscape();
      }
    } else if (event.key === 'Tab') {
      const stops = focusStops(root);
      event.preventDefault();
      if (stops.length === 0) {
        root.focus();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops.length - 1
          : at - 1
        : at === -1 || at === stops.length - 1
          ? 0
          : at + 1;
      stops[next]!.focus();
    }
  };
  // A focus that strays outside (a click on the backdrop, a script) is brought back.
  const onFocusIn = (event: FocusEvent) => {
    if (isTop() && event.target instanceof Node && !root.contains(event.target)) {
      (focusStops(root)[0] ?? root).focus();
    }
  };
  // A press on the backdrop would leave focus on the page body.
  backdrop.addEventListener('mousedown', (event) => {
    if (event.target === backdrop) event.preventDefault();
  });
  openDialogs.push(root);
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn);
  queueMicrotask(() => {
    if (isTop() && !root.contains(document.activeElement)) (focusStops(root)[0] ?? root).focus();
  });
  // Back does what Escape does; a dialog that cannot be dismissed swallows it, as on a phone.
  const backSubscription = back.addListener(() => {
    onKey(new KeyboardEvent('keydown', { key: 'Escape' }));
    return true;
  });

  const dialog: WebDialog = {
    root,
    addHeading(text) {
      const heading = document.createElement('h2');
      heading.textContent = text;
      Object.assign(heading.style, { margin: '0 0 8px', font: '18px Manrope-Bold, sans-serif' });
      root.insertBefore(heading, actions);
    },
    addText(text) {
      const paragraph = document.createElement('p');
      paragraph.textContent = text;
      paragraph.style.margin = '0';
      root.insertBefore(paragraph, actions);
    },
    addElement(element) {
      root.insertBefore(element, actions);
      return element;
    },
    addButton(text, onPress) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = text;
      Object.assign(button.style, {
        background: 'none',
        border: 'none',
        padding: '8px 10px',
        cursor: 'pointer',
        font: '14px Manrope-Bold, sans-serif',
        textTransform: 'uppercase',
        color: '#252525',
      });
      button.addEventListener('click', onPress);
      actions.appendChild(button);
      return button;
    },
    close() {
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', onFocusIn);
      backSubscription.remove();
      const at = openDialogs.indexOf(root);
      if (at >= 0) openDialogs.splice(at, 1);
      backdrop.remove();
      const under = openDialogs[openDialogs.length - 1];
      if (under) (focusStops(under)[0] ?? under).focus();
      else if (opener?.isConnected) opener.focus();
    },
  };
  return dialog;
}

// The dialogs open now, the last opened on top.
const openDialogs: HTMLElement[] = [];

const FOCUSABLE = 'button, input, select, textarea, a[href], [tabindex]:not([tabindex="-1"])';

function focusStops(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('disabled'),
  );
}
