import { io } from 'socket.io-client';
import { APP_CONFIG } from '../../core/config';
import { retrieveUserSession } from '../../core/storage';

/**
 * The one connection of the process to the server root, opened at load and never closed.
 * Each handshake carries the signed-in customer's bearer token, read afresh, so the server
 * can tell whose connection it is; a signed-out handshake carries none.
 */
export const socket = io(APP_CONFIG.ROOT, {
  auth: (send) => {
    void retrieveUserSession()
      .then((session) => session?.token)
      .catch(() => undefined)
      .then((token) => send(token ? { token } : {}));
  },
});

/** Ends this connection's registration on the server by connecting anew. */
export function renewConnection(): void {
  if (!socket.connected) return;
  socket.disconnect();
  socket.connect();
}

declare global {
  var __kivoSocketListeners: (() => number) | undefined;
}
// Read-only count of the handlers on the connection, so journeys can see none is left behind.
if (__TEST_HOOKS__) {
  globalThis.__kivoSocketListeners = () =>
    ['notify', 'connect', 'disconnect', 'connect_error', 'error'].reduce(
      (sum, event) => sum + socket.listeners(event).length,
      0,
    );
}
