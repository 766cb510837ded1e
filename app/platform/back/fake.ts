import { addListener } from './handlers';
import type { BackApi } from './types';

export { pressBack } from './handlers';

/** How often the app asked to close, and whether it can (a page cannot); tests set and read it. */
export const backScript = { exits: 0, canExit: true };

export const back = {
  addListener,
  exitApp: () => {
    backScript.exits += 1;
  },
  get canExit() {
    return backScript.canExit;
  },
} satisfies BackApi;
