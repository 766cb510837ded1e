import type { BackApi } from './types';

const handlers: (() => boolean)[] = [];

/** How often the app asked to close; tests read it. */
export const backScript = { exits: 0 };

/** Presses back, as the hardware button does; true when a handler consumed it. */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

export const back = {
  addListener: (handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  exitApp: () => {
    backScript.exits += 1;
  },
} satisfies BackApi;
