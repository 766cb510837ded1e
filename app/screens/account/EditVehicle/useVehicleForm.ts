/*
 * Keeps the car record while it is edited, checks it and sends it as a new car or as a change. The
 * setters fill `form`, save() validates that same record, and the request's callback reports the
 * outcome, calling onSaved only on success.
 */
import { useRef, useState } from 'react';
import { VEHICLE_TYPE, WHEEL_CONFIG } from '../../../core/constants';
import type { VehicleRecord } from '../../../core/types';
import { validateVehicleNumber } from '../../../core/validation';
import { useAppDispatch } from '../../../core/slices/hooks';
import Toast from '../../../ui/toast';
import { addVehicleAction, updateVehicleAction } from '../../../core/requests';

export type VehicleForm = Partial<VehicleRecord>;

const TWO_WHEELERS: string[] = [VEHICLE_TYPE.BIKE, VEHICLE_TYPE.SCOOTER];

/** The wheel configuration that goes with a body type. */
export const wheelConfigOf = (vehicleType: string) =>
  TWO_WHEELERS.includes(vehicleType) ? WHEEL_CONFIG.TWO_WHEELER : WHEEL_CONFIG.FOUR_WHEELER;

/** The car form's record, its field setters and its save. */
export function useVehicleForm(initial: VehicleForm | undefined, onSaved: () => void) {
  const dispatch = useAppDispatch();
  // Copied once at mount: later changes of `initial` are not followed, and edits leave the
  // caller's object as it was.
  const [form, setForm] = useState<VehicleForm>(() => ({ ...(initial ?? {}) }));
  const [isSaving, setIsSaving] = useState(false);
  // Read and set synchronously, so a second tap before the next drawing is ignored too.
  const saving = useRef(false);

  // Built on the latest state, so two edits in one tick both stay.
  const setField = <K extends keyof VehicleForm>(key: K, value: VehicleForm[K]) =>
    setForm((old) => ({ ...old, [key]: value }));

  const setVehicleType = (vehicleType: string) =>
    setForm((old) => ({ ...old, vehicleType, wheelConfig: wheelConfigOf(vehicleType) }));

  const save = () => {
    if (saving.current) return;
    const message = validateVehicleNumber(form);
    if (message) {
      Toast.showError({ message });
      return;
    }
    // Set only after the checks pass, so a form they turned down can be saved again at once.
    saving.current = true;
    setIsSaving(true);
    // A text means refusal and keeps the form open; no text means saved. The lock is released in
    // both cases.
    const saved = (refused?: string) => {
      saving.current = false;
      setIsSaving(false);
      if (refused) {
        Toast.showError({ message: refused });
        return;
      }
      Toast.showSuccess({ message: 'Vehicle Added Successfully!' });
      onSaved();
    };
    const { _id } = form;
    dispatch(
      _id ? updateVehicleAction({ ...form, _id }, saved) : addVehicleAction({ ...form }, saved),
    );
  };

  return { form, isEditing: !!form._id, isSaving, setField, setVehicleType, save };
}
