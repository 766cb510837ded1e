import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { ACTIONS } from '../../../core/api';
import type { RootState } from '../../../core/slices';
import type { SavedDriver } from '../../../core/types';
import { useAppDispatch } from '../../../core/slices/hooks';
import Toast from '../../../ui/toast';

export const REMOVED_TEXT = 'Removed Successfully!';
export const EMPTY_TEXT = "It looks like you haven't saved any drivers.";

const NO_DRIVERS: SavedDriver[] = [];

/** The refused answer's `message`, or the raised error's. */
const failureText = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Something went wrong';
};

/** The saved drivers: fetched on mount, on a pull and after each removal. */
export function useSavedDrivers() {
  const dispatch = useAppDispatch();
  const drivers =
    useSelector((state: RootState) => state.driverReducer.savedDriversList) ?? NO_DRIVERS;
  const loading = useSelector((state: RootState) => state.driverReducer.loading);

  const refresh = () => dispatch({ type: ACTIONS.GET_SAVED_DRIVERS });

  useEffect(() => {
    dispatch({ type: ACTIONS.GET_SAVED_DRIVERS });
  }, [dispatch]);

  const removeDriver = (driver: SavedDriver) =>
    dispatch({
      type: ACTIONS.SAVE_DRIVER,
      params: { save: false, driverID: driver._id },
      callBack: (isError: boolean, result: unknown) => {
        if (isError) {
          Toast.showError({ message: failureText(result) });
          return;
        }
        Toast.showSuccess({ message: REMOVED_TEXT });
        dispatch({ type: ACTIONS.GET_SAVED_DRIVERS });
      },
    });

  return { drivers, loading, refresh, removeDriver };
}
