import { createContext, useContext } from 'react';
import type { UserSession, VehicleRecord } from '../../core/types';

export interface UserContextValue {
  /** True until the stored session has been read once. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** The signed-in customer; one without a `token` counts as signed out. */
  user: UserSession | null;
  setUser: (user: UserSession | null) => void;
  primaryVehicle: VehicleRecord | null;
  setPrimaryVehicle: (vehicle: VehicleRecord | null) => void;
}

// Defined in the kit because its ticket list reads the signed-in customer; the shell's
// UserProvider fills it.
export const UserContext = createContext<UserContextValue | undefined>(undefined);

/** The session of the nearest `UserProvider`; throws without one. */
export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser needs a UserProvider above it');
  return value;
}
