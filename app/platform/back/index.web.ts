import { addListener } from './handlers';
import type { BackApi } from './types';

// The browser's back reaches these handlers once the signed-in code has taken it (see
// browser.web.ts); a page cannot close itself.
export const back = {
  addListener,
  exitApp: () => undefined,
  canExit: false,
} satisfies BackApi;
export type * from './types';
