import type { ReactNode } from 'react';

// Pass-throughs until the live trip channel is built: `SocketProvider` will own the socket's
// listeners and `BookingProvider` the re-poll of current trips, both around the signed-in stack.
export function SocketProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function BookingProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
