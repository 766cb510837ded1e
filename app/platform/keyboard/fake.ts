/*
 * Keeps one set of listeners per event name and delivers only the events a test emits.
 */
import type { KeyboardApi, KeyboardEvent, KeyboardEventName } from './types';

type Listener = (event: KeyboardEvent) => void;
const listeners: Record<KeyboardEventName, Set<Listener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};

/** Tests play keyboard events through this. */
export function emitKeyboardEvent(name: KeyboardEventName, event: KeyboardEvent) {
  // Iterating over a copy means a listener added during delivery waits for the next event.
  for (const listener of [...listeners[name]]) listener(event);
}

export const keyboard = {
  addListener: (event, listener) => {
    listeners[event].add(listener);
    return { remove: () => listeners[event].delete(listener) };
  },
} satisfies KeyboardApi;
