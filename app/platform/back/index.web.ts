import { installBrowserBack } from './browserBack';
import { addListener, pressBack } from './handlers';
import type { BackApi } from './types';

installBrowserBack(window, () => void pressBack());

// A page cannot close itself; at the first screen the browser's back stays in the app.
export const back = {
  addListener,
  exitApp: () => undefined,
  canExit: false,
} satisfies BackApi;
export type * from './types';
