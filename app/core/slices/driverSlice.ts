/*
 * Keeps the customer's saved drivers and one `loading` flag shared by saving, listing and checking
 * a driver. Only the list answer changes the drivers: it replaces the whole list with the
 * unwrapped records, and anything that is not a list leaves it empty.
 */
import { ACTIONS } from '../api/actions';
import type { SavedDriver } from '../types';
import { asList, createReducer, flag, isRecord, requestFlags } from './sliceUtils';

export interface DriverState {
  savedDriversList: SavedDriver[];
  loading: boolean;
}

export const initialDriverState: DriverState = { savedDriversList: [], loading: false };

export const driverReducer = createReducer<DriverState>(initialDriverState, {
  ...requestFlags<DriverState>('loading', [
    ACTIONS.SAVE_DRIVER,
    ACTIONS.GET_SAVED_DRIVERS,
    ACTIONS.IS_SAVED_DRIVER,
  ]),
  // Each entry wraps the driver; an entry without one would crash the driver cards.
  [ACTIONS.GET_SAVED_DRIVERS_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    savedDriversList: asList<{ driver?: unknown }>(data)
      .map((entry) => entry?.driver)
      .filter(isRecord) as unknown as SavedDriver[],
  })),
});
