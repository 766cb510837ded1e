import { useContext, useEffect, useRef } from 'react';
import { appState, type AppStateStatus } from '../../platform/app-state';
import { SocketContext } from './context';
import { SOCKET_EVENT } from './notices';

const AWAY: AppStateStatus[] = ['inactive', 'background'];

/** Keeps the latest `value` in a ref, so a long-lived listener calls the current one. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Calls `onReturn` each time the app comes back to the foreground from the background. */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useLatest(onReturn);
  useEffect(() => {
    let last = appState.current();
    const subscription = appState.addListener((next) => {
      if (AWAY.includes(last) && next === 'active') latest.current();
      last = next;
    });
    return () => subscription.remove();
  }, [latest]);
}

/**
 * Calls `refetch` each time the app returns to the foreground while the socket is down: the
 * notices missed meanwhile never arrive, so what the screen shows may be out of date. While
 * the socket is connected the server's notices keep it current.
 */
export function useForegroundRefetch(refetch: () => void): void {
  const socket = useContext(SocketContext)?.socket;
  useForegroundReturn(() => {
    if (socket && !socket.connected) refetch();
  });
}

/** Calls `onNotice` with each "notify" payload the live socket receives. */
export function useNotice(onNotice: (payload: unknown) => void): void {
  const socket = useContext(SocketContext)?.socket;
  const latest = useLatest(onNotice);
  useEffect(() => {
    const listener = (payload: unknown) => latest.current(payload);
    socket?.on(SOCKET_EVENT.NOTIFY, listener);
    return () => {
      socket?.off(SOCKET_EVENT.NOTIFY, listener);
    };
  }, [socket, latest]);
}
