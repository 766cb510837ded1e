import { useEffect } from 'react';
import type { RootState } from '../../../core/slices';
import type { AddressRecord } from '../../../core/types';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import Toast from '../../../ui/toast';
import { getAddressesAction, updateAddressAction } from '../../../core/requests';

export const REMOVED_TEXT = 'Address Removed Successfully!';
export const EMPTY_TEXT = 'You did not add any address yet. add now';

const NO_ADDRESSES: AddressRecord[] = [];

/** The saved addresses: fetched on mount and on a pull; a row is deleted without asking. */
export function useAddressList() {
  const dispatch = useAppDispatch();
  const addresses =
    useAppSelector((state: RootState) => state.profileReducer.addresses) ?? NO_ADDRESSES;
  const loading = useAppSelector((state: RootState) => state.profileReducer.loading);

  const refresh = () => dispatch(getAddressesAction());

  useEffect(() => {
    dispatch(getAddressesAction());
  }, [dispatch]);

  // The slice drops the row when the answer marks it deleted, before the callback runs.
  const onDelete = (address: AddressRecord) =>
    dispatch(
      updateAddressAction({ _id: address._id, deleted: true }, (message) => {
        if (message) Toast.showError({ message });
        else Toast.showSuccess({ message: REMOVED_TEXT });
      }),
    );

  return { addresses, loading, refresh, onDelete };
}
