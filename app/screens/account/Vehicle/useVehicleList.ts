/*
 * Loads the account's cars into the store on mount and marks a car as deleted on request. When the
 * deleted car was the primary one, the completion picks a successor from the list, stores it and
 * then updates the user context; without a successor it clears both.
 */
import { useEffect } from 'react';
import type { RootState } from '../../../core/slices';
import { PREF_CONST, storePrimaryVehicle } from '../../../core/storage';
import type { VehicleRecord } from '../../../core/types';
import { kvStore } from '../../../platform/kv-store';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import { useUser } from '../../../ui/session/UserContext';
import { useLatest } from '../../../ui/hooks/useLatest';
import Toast from '../../../ui/toast';
import { getVehiclesAction, updateVehicleAction } from '../../../core/requests';

/**
 * One shared array, so `vehicles` keeps its identity between renders while the store has no list.
 */
const NO_CARS: VehicleRecord[] = [];

/** The car after `deleted` that takes over as primary: the first other car still listed. */
export const nextPrimaryVehicle = (shown: readonly VehicleRecord[], deleted: VehicleRecord) =>
  shown.find((car) => car._id !== deleted._id && !car.deleted) ?? null;

/** The car list, fetched once, and deletion that keeps the primary car valid. */
export function useVehicleList() {
  const dispatch = useAppDispatch();
  const vehicles = useAppSelector((state: RootState) => state.vehicleReducer.vehicles) ?? NO_CARS;
  const loading = useAppSelector((state: RootState) => state.vehicleReducer.loading);
  const { primaryVehicle, setPrimaryVehicle } = useUser();
  // The completion reads the primary car as it is when the answer lands.
  const latestPrimary = useLatest(primaryVehicle);

  useEffect(() => {
    dispatch(getVehiclesAction());
  }, [dispatch]);

  const onDelete = (car: VehicleRecord) => {
    // The list as it was at the press, so the successor does not depend on store changes made
    // before the answer.
    const shown = vehicles;
    dispatch(
      updateVehicleAction({ _id: car._id, deleted: true }, async (message) => {
        // A message means the deletion was refused, so the primary car stays.
        if (message) {
          Toast.show({ message });
          return;
        }
        const primary = latestPrimary.current;
        if (primary?._id && primary._id === car._id) {
          // With [A, B, C] and A deleted this gives B; with [A] alone it gives null.
          const next = nextPrimaryVehicle(shown, car);
          if (next) {
            await storePrimaryVehicle(next);
            setPrimaryVehicle(next);
          } else {
            // A failed removal is ignored so that the primary car in memory is still cleared.
            await kvStore.removeItem(PREF_CONST.PREF_VEHICLE).catch(() => undefined);
            setPrimaryVehicle(null);
          }
        }
        Toast.showSuccess({ message: 'Vehicle Removed Successfully!' });
      }),
    );
  };

  return { vehicles, loading, onDelete };
}
