/*
 * Defines the three car requests, which share one route and differ in method, result actions and
 * answer handling. Each request worker is then paired with the action that asks for it, so a
 * screen only dispatches that action and reads the outcome from the success or fail action named
 * here.
 */
import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import { messageOnly, requestWorker, watch } from './requestWorker';

// The car form hears of every outcome after the car list has it.
const afterDispatch = { success: 'after', failure: 'after', exception: 'after' } as const;

export const getVehicles = requestWorker({
  method: 'GET',
  route: ROUTES.vehicle,
  success: ACTIONS.GET_VEHICLES_SUCCESS,
  fail: ACTIONS.GET_VEHICLES_FAIL,
});

export const addVehicle = requestWorker({
  method: 'POST',
  route: ROUTES.vehicle,
  success: ACTIONS.ADD_VEHICLE_SUCCESS,
  fail: ACTIONS.ADD_VEHICLE_FAIL,
  convention: messageOnly,
  order: afterDispatch,
});

/**
 * The id field is named here because a change concerns one stored car, while the list and the add
 * name none.
 */
export const updateVehicle = requestWorker({
  method: 'PATCH',
  route: ROUTES.vehicle,
  idField: '_id',
  success: ACTIONS.UPDATE_VEHICLE_SUCCESS,
  fail: ACTIONS.UPDATE_VEHICLE_FAIL,
  convention: messageOnly,
  order: afterDispatch,
});

export const watchGetVehicles = watch(ACTIONS.GET_VEHICLES, getVehicles);
export const watchAddVehicle = watch(ACTIONS.ADD_VEHICLE, addVehicle);
export const watchUpdateVehicle = watch(ACTIONS.UPDATE_VEHICLE, updateVehicle);
