/*
 * Ties the saved drivers screen to the store: the list and the loading flag are read from
 * `driverReducer`, and fetches and removals go out as actions. A removal does not edit the list
 * here; its callback shows a toast and, on success, fetches the list again.
 */
import { useEffect } from 'react';
import type { RootState } from '../../../core/slices';
import type { SavedDriver } from '../../../core/types';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import Toast from '../../../ui/toast';
import { getSavedDriversAction, saveDriverAction } from '../../../core/requests';

export const REMOVED_TEXT = 'Removed Successfully!';
export const EMPTY_TEXT = "It looks like you haven't saved any drivers.";

/**
 * One shared array, so renders without a stored list get the same reference; an inline `[]` would
 * look like new data each time.
 */
const NO_DRIVERS: SavedDriver[] = [];

/** The refused answer's `message`, or the raised error's. */
const failureText = (failure: unknown) => {
  // Null, a missing or empty message and one that is not a string all end in the general text: `{
  // message: 400 }` gives "Something went wrong".
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'Something went wrong';
};

/** The saved drivers: fetched on mount, on a pull and after each removal. */
export function useSavedDrivers() {
  const dispatch = useAppDispatch();
  const drivers =
    useAppSelector((state: RootState) => state.driverReducer.savedDriversList) ?? NO_DRIVERS;
  const loading = useAppSelector((state: RootState) => state.driverReducer.loading);

  const refresh = () => dispatch(getSavedDriversAction());

  useEffect(() => {
    dispatch(getSavedDriversAction());
  }, [dispatch]);

  const removeDriver = (driver: SavedDriver) =>
    dispatch(
      saveDriverAction({ save: false, driverID: driver._id }, (isError, result) => {
        if (isError) {
          Toast.showError({ message: failureText(result) });
          return;
        }
        Toast.showSuccess({ message: REMOVED_TEXT });
        dispatch(getSavedDriversAction());
      }),
    );

  return { drivers, loading, refresh, removeDriver };
}
