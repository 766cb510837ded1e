import { addListener } from './handlers';
import type { BackApi } from './types';

export { pressBack } from './handlers';

/** How often the app asked to close; tests read it. */
export const backScript = { exits: 0 };

export const back = {
  addListener,
  exitApp: () => {
    backScript.exits += 1;
  },
  canExit: true,
} satisfies BackApi;
