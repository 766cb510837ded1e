import { useState } from 'react';
import { ALL_ROUTES } from '../../../core/constants';
import type { RootState } from '../../../core/slices';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import type { ScreenProps } from '../../../shell/routing/types';
import Toast from '../../../ui/toast';
import { DEFAULT_POINT, type WorkingAddress } from '../AddAddressLocationScreen/addressWork';
import { addAddressAction, getAddressesAction, updateAddressAction } from '../../../core/requests';

/**
 * The body of a save: the form record with its place text as `streetAddress` and its point.
 * The saved `cords` of an edit stay out, so the server never sees the old point beside the new.
 */
export function addressBody(form: WorkingAddress) {
  const { cords: _savedPoint, ...fields } = form;
  return {
    ...fields,
    streetAddress: form.address,
    latitude: form.latitude,
    longitude: form.longitude,
  };
}

/** The address form: its record, the sheet's height and the save. */
export function useAddAddress({ navigation, route }: ScreenProps<'AddAddress'>) {
  const dispatch = useAppDispatch();
  // A copy of the hand-over; without one the map still has a point to show.
  const [address, setAddress] = useState<WorkingAddress>(() => ({
    ...DEFAULT_POINT,
    loading: false,
    ...route.params?.address,
  }));
  const [bottomSheetHeight, setBottomSheetHeight] = useState(0);
  const loading = useAppSelector((state: RootState) => state.profileReducer.loading);

  const saveAddress = () => {
    const saved = (message?: string) => {
      if (message) {
        Toast.showError({ message });
        return;
      }
      // A new primary address unsets the old one on the server: the list is fetched again
      // so it shows one. Otherwise it already holds the answer.
      if (address.primary === true) dispatch(getAddressesAction());
      // Back to the list; the form and the picker close.
      navigation.navigate(ALL_ROUTES.ADDRESS);
    };
    const body = addressBody(address);
    const { _id } = address;
    dispatch(_id ? updateAddressAction({ ...body, _id }, saved) : addAddressAction(body, saved));
  };

  return { address, setAddress, bottomSheetHeight, setBottomSheetHeight, loading, saveAddress };
}
