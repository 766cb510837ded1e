import { installBrowserBack } from './browserBack';
import { pressBack } from './handlers';

let taken = false;

/** From now on the browser's back goes to the back handlers first (see browserBack). */
export function takeBrowserBack(): void {
  if (taken) return;
  taken = true;
  installBrowserBack(window, () => void pressBack());
}
