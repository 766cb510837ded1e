import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { ACTIONS } from '../../../core/api';
import type { RootState } from '../../../core/slices';
import { PREF_CONST, storePrimaryVehicle } from '../../../core/storage';
import type { VehicleRecord } from '../../../core/types';
import { kvStore } from '../../../platform/kv-store';
import { useAppDispatch } from '../../../core/slices/hooks';
import { useUser } from '../../../shell/session/UserContext';
import { useLatest } from '../../../ui/hooks/useLatest';
import Toast from '../../../ui/toast';

const NO_CARS: VehicleRecord[] = [];

/** The car after `deleted` that takes over as primary: the first other car still listed. */
export const nextPrimaryVehicle = (shown: readonly VehicleRecord[], deleted: VehicleRecord) =>
  shown.find((car) => car._id !== deleted._id && !car.deleted) ?? null;

/** The car list, fetched once, and deletion that keeps the primary car valid. */
export function useVehicleList() {
  const dispatch = useAppDispatch();
  const vehicles = useSelector((state: RootState) => state.vehicleReducer.vehicles) ?? NO_CARS;
  const loading = useSelector((state: RootState) => state.vehicleReducer.loading);
  const { primaryVehicle, setPrimaryVehicle } = useUser();
  // The completion reads the primary car as it is when the answer lands.
  const latestPrimary = useLatest(primaryVehicle);

  useEffect(() => {
    dispatch({ type: ACTIONS.GET_VEHICLES });
  }, [dispatch]);

  const onDelete = (car: VehicleRecord) => {
    const shown = vehicles;
    dispatch({
      type: ACTIONS.UPDATE_VEHICLE,
      params: { _id: car._id, deleted: true },
      callBack: async (message?: string) => {
        if (message) {
          Toast.show({ message });
          return;
        }
        const primary = latestPrimary.current;
        if (primary?._id && primary._id === car._id) {
          const next = nextPrimaryVehicle(shown, car);
          if (next) {
            await storePrimaryVehicle(next);
            setPrimaryVehicle(next);
          } else {
            await kvStore.removeItem(PREF_CONST.PREF_VEHICLE).catch(() => undefined);
            setPrimaryVehicle(null);
          }
        }
        Toast.showSuccess({ message: 'Vehicle Removed Successfully!' });
      },
    });
  };

  return { vehicles, loading, onDelete };
}
