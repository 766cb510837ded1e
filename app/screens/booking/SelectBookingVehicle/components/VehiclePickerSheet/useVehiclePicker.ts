/*
 * Holds a booking draft while the user picks a car, then navigates to the estimation route at once
 * or after a pickup time is chosen. Both booking handlers refuse to go on until the draft has a
 * vehicle with an id. The scheduled path runs from onSchduleBooking, which opens the picker, to
 * handleOnClose, which stores the time and navigates after a delay.
 */
import { useEffect, useRef, useState } from 'react';
import { ALL_ROUTES, type AppNavigation } from '../../../../../core/constants';
import type { RootState } from '../../../../../core/slices';
import type { TripDetails, VehicleRecord } from '../../../../../core/types';
import { useAppDispatch, useAppSelector } from '../../../../../core/slices';
import Toast from '../../../../../ui/toast';
import { getVehiclesAction } from '../../../../../core/requests';

type Navigation = Pick<AppNavigation, 'navigate'>;

// The sheet's slide-out runs before the next screen comes in.
const HAND_OFF_DELAY_MS = 500;
/**
 * One shared array keeps the fallback's identity the same from render to render.
 */
const NO_CARS: VehicleRecord[] = [];

/** The car sheet's own draft, its car choice and its two hand-offs to the estimation step. */
export function useVehiclePicker(initialDraft: TripDetails, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const vehicles = useAppSelector((state: RootState) => state.vehicleReducer.vehicles) ?? NO_CARS;
  const [draft, setDraft] = useState(initialDraft);
  const [isScheduleOpen, setIsScheduleOpen] = useState(false);
  const [isSchedulePending, setIsSchedulePending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    dispatch(getVehiclesAction());
    // Without this, a sheet that unmounts during the hand-off delay would still navigate.
    return () => clearTimeout(timer.current);
  }, [dispatch]);

  const hasVehicle = !!draft.vehicle?._id;

  const selectVehicle = (vehicle: VehicleRecord) => setDraft((old) => ({ ...old, vehicle }));

  const addNewVehicle = () => navigation.navigate(ALL_ROUTES.EDIT_VEHICLE);

  const onInstantBooking = () => {
    if (!hasVehicle) {
      Toast.show({ message: 'Please Select Vehicle' });
      return;
    }
    // The overrides follow the spread, so a pickup time left in the draft by an earlier schedule
    // does not reach an instant booking.
    navigation.navigate(ALL_ROUTES.ESTIMATION, {
      ...draft,
      scheduled: false,
      pickupTime: null,
      insured: true,
    });
  };

  const onSchduleBooking = () => {
    if (isSchedulePending) return;
    if (!hasVehicle) {
      Toast.show({ message: 'Please Select Vehicle' });
      return;
    }
    setIsScheduleOpen(true);
  };

  const handleOnClose = (time: number | null) => {
    setIsSchedulePending(true);
    // Null gives scheduled false and pickupTime null; 1700000000000 gives true and that time. The
    // timeout reads next because this closure's draft is still the old one.
    const next = { ...draft, scheduled: !!time, pickupTime: time };
    setDraft(next);
    setIsScheduleOpen(false);
    if (!time) {
      setIsSchedulePending(false);
      return;
    }
    timer.current = setTimeout(() => {
      setIsSchedulePending(false);
      navigation.navigate(ALL_ROUTES.ESTIMATION, { ...next, scheduled: true, pickupTime: time });
    }, HAND_OFF_DELAY_MS);
  };

  return {
    draft,
    vehicles,
    isScheduleOpen,
    isSchedulePending,
    selectVehicle,
    addNewVehicle,
    onInstantBooking,
    onSchduleBooking,
    handleOnClose,
  };
}
