import { useEffect, useState, type ReactNode } from 'react';
import { retrievePrimaryVehicle } from '../../core/storage';
import type { UserSession, VehicleRecord } from '../../core/types';
import { UserContext } from '../../ui/session/UserContext';
import { takeStartupSession } from './startupSession';
import { validAutoLoginStatus } from './validators';

/** The in-memory session; it never writes the preferences, its callers do. */
export function UserProvider({ children }: { children: ReactNode }) {
  // When the startup read is done, the first render draws the screen it decides.
  const [startup] = useState(takeStartupSession);
  const [loading, setLoading] = useState(!startup);
  const [user, setUser] = useState<UserSession | null>(startup?.session ?? null);
  const [primaryVehicle, setPrimaryVehicle] = useState<VehicleRecord | null>(null);

  useEffect(() => {
    let mounted = true;
    if (!startup) {
      void validAutoLoginStatus().then((session) => {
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
