import { NetInfo } from '../../core/api/linkState';
import { sendPendingSignOut } from '../../core/requests/pendingSignOut';

let started = false;

/**
 * Sends a sign-out kept while there was no connection (see keepPendingSignOut) now, and
 * again each time the connection comes back, until the server has heard it.
 */
export function resendSignOutWhenOnline(): void {
  if (started) return;
  started = true;
  NetInfo.addEventListener((state) => {
    if (state.isConnected !== false) void sendPendingSignOut();
  });
}
