import { useEffect, useState, type ReactNode } from 'react';
import { retrievePrimaryVehicle } from '../../core/storage';
import type { UserSession, VehicleRecord } from '../../core/types';
import { UserContext } from '../../ui/session/UserContext';
import { takeStartupRead } from './startupSession';
import { validAutoLoginStatus } from './validators';

/** The in-memory session; it never writes the preferences, its callers do. */
export function UserProvider({ children }: { children: ReactNode }) {
  // When the startup read is done, the first render draws the screen it decides.
  const [startup] = useState(takeStartupRead);
  const [loading, setLoading] = useState(!startup?.settled);
  const [user, setUser] = useState<UserSession | null>(startup?.settled?.session ?? null);
  const [primaryVehicle, setPrimaryVehicle] = useState<VehicleRecord | null>(null);

  useEffect(() => {
    let mounted = true;
    if (!startup?.settled) {
      // The startup read when it is still under way, else a read of its own.
      void (startup?.pending ?? validAutoLoginStatus()).then((session) => {
        if (!mounted) return;
        setUser(session);
        setLoading(false);
      });
    }
    void retrievePrimaryVehicle().then((vehicle) => {
      if (mounted) setPrimaryVehicle(vehicle);
    });
    return () => {
      mounted = false;
    };
  }, [startup]);

  return (
    <UserContext.Provider
      value={{ loading, setLoading, user, setUser, primaryVehicle, setPrimaryVehicle }}
    >
      {children}
    </UserContext.Provider>
  );
}
