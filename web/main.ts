import { AppRegistry } from 'react-native';
import { idle } from '../app/platform/idle';
import { APP_NAME, readStartupSession } from '../app/shell/root';

// The first render waits a little for the stored session's read, begun as the code loaded, so
// it draws the screen the session decides at once; past the wait the cover stays until it ends.
const FIRST_RENDER_WAIT_MS = 50;

void Promise.race([
  readStartupSession(),
  new Promise((resolve) => setTimeout(resolve, FIRST_RENDER_WAIT_MS)),
]).then(() => AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }));

// The install manifest is linked once the first screen is idle: linked in the page, it is
// fetched at once, over a connection of its own, while the page's script still loads.
idle.whenIdle(() => {
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = '/manifest.webmanifest';
  document.head.append(link);
});
