import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { ACTIONS } from '../../../core/api';
import type { RootState } from '../../../core/slices';
import type { AddressRecord } from '../../../core/types';
import { useAppDispatch } from '../../../core/slices/hooks';
import Toast from '../../../ui/toast';

export const REMOVED_TEXT = 'Address Removed Successfully!';
export const EMPTY_TEXT = 'You did not add any address yet. add now';

const NO_ADDRESSES: AddressRecord[] = [];

/** The saved addresses: fetched on mount and on a pull; a row is deleted without asking. */
export function useAddressList() {
  const dispatch = useAppDispatch();
  const addresses =
    useSelector((state: RootState) => state.profileReducer.addresses) ?? NO_ADDRESSES;
  const loading = useSelector((state: RootState) => state.profileReducer.loading);

  const refresh = () => dispatch({ type: ACTIONS.GET_ADDRESSES });

  useEffect(() => {
    dispatch({ type: ACTIONS.GET_ADDRESSES });
  }, [dispatch]);

  // The slice drops the row when the answer marks it deleted, before the callback runs.
  const onDelete = (address: AddressRecord) =>
    dispatch({
      type: ACTIONS.UPDATE_ADDRESS,
      params: { _id: address._id, deleted: true },
      callBack: (message?: string) => {
        if (message) Toast.showError({ message });
        else Toast.showSuccess({ message: REMOVED_TEXT });
      },
    });

  return { addresses, loading, refresh, onDelete };
}
