/*
 * Derives keyboard show and hide events from changes in the visual viewport's height. The first
 * subscription attaches a single resize handler, which stays on; removing a listener only takes it
 * out of its set.
 */
import type { KeyboardApi, KeyboardEvent, KeyboardEventName } from './types';

// A soft keyboard shrinks the visual viewport; smaller changes are browser chrome.
const MIN_KEYBOARD_PX = 120;

type Listener = (event: KeyboardEvent) => void;
const listeners: Record<KeyboardEventName, Set<Listener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};
/**
 * The height last reported, 0 while hidden; it keeps repeated resizes from repeating an event.
 */
let shownHeight = 0;
let watching = false;

function onViewportResize() {
  const viewport = window.visualViewport;
  if (!viewport) return;
  const covered = Math.max(0, window.innerHeight - viewport.height);
  // With a 800px window, a 500px viewport reports 300 as shown; growing to 740px leaves 60
  // covered, below the threshold, and reports hidden once.
  if (covered >= MIN_KEYBOARD_PX && covered !== shownHeight) {
    shownHeight = covered;
    for (const listener of [...listeners.keyboardDidShow]) listener({ height: covered });
  } else if (covered < MIN_KEYBOARD_PX && shownHeight > 0) {
    shownHeight = 0;
    for (const listener of [...listeners.keyboardDidHide]) listener({ height: 0 });
  }
}

function watch() {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return;
  watching = true;
  window.visualViewport.addEventListener('resize', onViewportResize);
}

/** Tests play keyboard events through this. */
export function emitKeyboardEvent(name: KeyboardEventName, event: KeyboardEvent) {
  for (const listener of [...listeners[name]]) listener(event);
}

export const keyboard = {
  addListener: (event, listener) => {
    watch();
    listeners[event].add(listener);
    return { remove: () => listeners[event].delete(listener) };
  },
} satisfies KeyboardApi;
