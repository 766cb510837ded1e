import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { TRIP_STATUS } from '../../core/constants';
import type { RootState } from '../../core/slices';
import type { Trip } from '../../core/types';
import { useAppDispatch } from '../../core/slices/hooks';
import { idle } from '../../platform/idle';
import { useInAppNotification } from '../root/InAppNotificationProvider';
import { useUser } from '../../ui/session/UserContext';
import { SocketContext, type SocketContextValue } from './context';
import { useForegroundReturn } from './hooks';
import { asNotice, noticeAction, SOCKET_EVENT } from './notices';
import { renewConnection, socket } from './socket';
import { getCurrentBookingsListAction } from '../../core/requests';

export { SocketContext, type SocketContextValue } from './context';

export function useSocket(): SocketContextValue {
  const value = useContext(SocketContext);
  if (!value) throw new Error('useSocket needs a SocketProvider above it');
  return value;
}

export const BookingContext = createContext<Record<string, never> | undefined>(undefined);

/** Current trips that the server moves on without a notice, so they are polled. */
const POLLED_STATUSES: string[] = [TRIP_STATUS.REQUESTED, TRIP_STATUS.TRIP_STARTED];
export const REPOLL_MS = 30000;
/** The longest wait for an idle moment before registering on the connection open at sign-in. */
const REGISTER_WITHIN_MS = 1000;

/**
 * Registers the signed-in customer on each connection, the one already open at sign-in
 * included, and folds socket notices into the state.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const { user } = useUser();
  const userId = user?._id;
  // The registration carries the bearer token: a connection opened before sign-in (or before
  // the session was stored) has none in its handshake.
  const token = useRef(user?.token);
  useEffect(() => {
    token.current = user?.token;
  });
  const dispatch = useAppDispatch();
  const { showNotification } = useInAppNotification();
  const [value] = useState<SocketContextValue>(() => ({ socket }));

  useEffect(() => {
    // The banner draws first, in a frame of its own; the state change (and every screen it
    // re-renders) waits for that frame's paint. The waits run in order of arrival.
    const pending = new Set<{ cancel: () => void }>();
    const onNotify = (payload: unknown) => {
      const notice = asNotice(payload);
      if (!notice) return;
      if (typeof notice.title === 'string' && notice.title !== '') {
        showNotification({ title: notice.title, message: notice.message, vibrate: true });
      }
      const action = noticeAction(notice);
      if (!action) return;
      const wait = { cancel: () => undefined as void };
      pending.add(wait);
      wait.cancel = idle.afterPaint(() => {
        pending.delete(wait);
        dispatch(action);
      });
    };
    const register = () => {
      const bearer = token.current;
      socket.emit(
        SOCKET_EVENT.REGISTER,
        bearer ? { user: userId, token: bearer } : { user: userId },
      );
    };
    const onConnect = () => {
      register();
      dispatch(getCurrentBookingsListAction());
    };
    socket.on(SOCKET_EVENT.NOTIFY, onNotify);
    if (userId) socket.on('connect', onConnect);
    // The connection open at sign-in registers no one (a sign-out connects anew): this customer
    // registers on it, so no second connection has to start over on long-polling. That waits
    // until the signed-in screens have settled, so the first notice finds the page free to
    // show it; the trips are fetched again then, for what changed before.
    const cancelRegistration =
      userId && socket.connected
        ? idle.whenIdle(() => {
            // Else the next "connect" registers.
            if (socket.connected) onConnect();
          }, REGISTER_WITHIN_MS)
        : undefined;
    return () => {
      cancelRegistration?.();
      // A notice for the customer signing out changes nothing any more.
      pending.forEach((wait) => wait.cancel());
      socket.off(SOCKET_EVENT.NOTIFY, onNotify);
      socket.off('connect', onConnect);
      // The server forgets a registration with its connection, so the next customer on this
      // device never gets this one's notices.
      if (userId) renewConnection();
    };
  }, [userId, dispatch, showNotification]);

  useForegroundReturn(() => {
    if (!socket.connected) socket.connect();
  });

  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

const selectCurrentTrips = (state: RootState): Trip[] => state.bookingReducer.currentBookingsList;

/** Fetches the current trips at mount and re-polls them while one waits on the server. */
export function BookingProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const currentTrips = useSelector(selectCurrentTrips);
  const [value] = useState<Record<string, never>>(() => ({}));

  useEffect(() => {
    dispatch(getCurrentBookingsListAction());
  }, [dispatch]);

  useEffect(() => {
    const list = Array.isArray(currentTrips) ? currentTrips : [];
    if (!list.some((trip) => POLLED_STATUSES.includes(trip?.status))) return undefined;
    // An interval, not a single timer: a failed fetch stores no new list, and polling goes on.
    const timer = setInterval(() => dispatch(getCurrentBookingsListAction()), REPOLL_MS);
    return () => clearInterval(timer);
  }, [currentTrips, dispatch]);

  return <BookingContext.Provider value={value}>{children}</BookingContext.Provider>;
}
