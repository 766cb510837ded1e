import { useContext, useEffect, useRef } from 'react';
import { appState, type AppStateStatus } from '../../../platform/app-state';
import { SocketContext } from '../../../shell/live/providers';

const AWAY: AppStateStatus[] = ['inactive', 'background'];

/**
 * Calls `refetch` each time the app returns to the foreground while the socket is down: the
 * notices missed meanwhile never arrive, so what the screen shows may be out of date. While
 * the socket is connected the server's notices keep it current.
 */
export function useForegroundRefetch(refetch: () => void): void {
  const socket = useContext(SocketContext)?.socket;
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });

  useEffect(() => {
    let last = appState.current();
    const subscription = appState.addListener((next) => {
      if (AWAY.includes(last) && next === 'active' && socket && !socket.connected) {
        latest.current();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [socket]);
}
