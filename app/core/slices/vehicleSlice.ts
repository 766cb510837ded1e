/*
 * Keeps the vehicle list and one loading flag for fetching, adding and updating. Starting a fetch
 * empties the list and a success fills it; adds and updates edit it in place of a new fetch.
 */
import { ACTIONS } from '../api/actions';
import type { VehicleRecord } from '../types';
import { asList, createReducer, flag, prepend, requestFlags, upsertAnswer } from './sliceUtils';

export interface VehicleState {
  loading: boolean;
  vehicles: VehicleRecord[];
}

export const initialVehicleState: VehicleState = { loading: false, vehicles: [] };

/**
 * Later keys win over the spread, so the three GET_VEHICLES handlers set the flag themselves. A
 * failed add or update has only the spread's handler and leaves the list alone.
 */
export const vehicleReducer = createReducer<VehicleState>(initialVehicleState, {
  ...requestFlags<VehicleState>('loading', [
    ACTIONS.GET_VEHICLES,
    ACTIONS.ADD_VEHICLE,
    ACTIONS.UPDATE_VEHICLE,
  ]),
  [ACTIONS.GET_VEHICLES]: flag('loading', true, (state) => ({ ...state, vehicles: [] })),
  [ACTIONS.GET_VEHICLES_FAIL]: flag('loading', false, (state) => ({ ...state, vehicles: [] })),
  [ACTIONS.GET_VEHICLES_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    vehicles: asList(data),
  })),
  [ACTIONS.ADD_VEHICLE_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    vehicles: prepend(state.vehicles, data as VehicleRecord),
  })),
  [ACTIONS.UPDATE_VEHICLE_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    vehicles: upsertAnswer(state.vehicles, data),
  })),
});
