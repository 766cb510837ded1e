/*
 * Carries the live socket down the component tree, with undefined as the default.
 */
import { createContext } from 'react';
import type { Socket } from 'socket.io-client';

export interface SocketContextValue {
  socket: Socket;
}

export const SocketContext = createContext<SocketContextValue | undefined>(undefined);
