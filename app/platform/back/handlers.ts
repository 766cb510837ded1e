import type { BackApi } from './types';

const handlers: (() => boolean)[] = [];

/** Asks the handlers, newest first, until one consumes the press; true when one did. */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export const addListener: BackApi['addListener'] = (handler) => {
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
};
