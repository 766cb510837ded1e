import { io } from 'socket.io-client';
import { APP_CONFIG } from '../../core/config';
import { serviceReachability } from '../../core/api/reachability';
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

/** After the server closes the connection, the wait before connecting again, as after a drop. */
export const RECONNECT_DELAY_MS = { first: 1000, longest: 5000 };

let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
let serverCloses = 0;
let connectedAt = 0;

// The client reconnects by itself after a network drop, never after the server closes the
// connection: that one is connected again here, later each time the server closes it at once.
socket.on('disconnect', (reason) => {
  if (reason === 'io client disconnect') return;
  serviceReachability.channelDown();
  if (reason !== 'io server disconnect') return;
  // A connection that lasted resets the wait.
  if (Date.now() - connectedAt > RECONNECT_DELAY_MS.longest * 2) serverCloses = 0;
  const wait = Math.min(RECONNECT_DELAY_MS.first * 2 ** serverCloses, RECONNECT_DELAY_MS.longest);
  serverCloses += 1;
  clearTimeout(reconnectTimer);
  // Randomised by half, as the client's own reconnection is, so devices do not come back at once.
  reconnectTimer = setTimeout(
    () => {
      if (!socket.connected) socket.connect();
    },
    wait * (0.5 + Math.random()),
  );
});
socket.on('connect', () => {
  connectedAt = Date.now();
  clearTimeout(reconnectTimer);
  serviceReachability.channelUp();
});
socket.on('connect_error', () => serviceReachability.channelDown());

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
