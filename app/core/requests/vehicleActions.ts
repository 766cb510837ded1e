import { ACTIONS } from '../api/actions';
import { requestCreator, type MessageOnlyAnswer, type Fields, type Changes } from './typedRequest';

// The typed creators of the actions that the workers in vehicleRequests.ts serve. They live apart
// from the workers so that a screen's chunk, not the first screen's, holds the ones it uses.

/** Fetches the customer's cars into the store through `getVehicles`. */
export const getVehiclesAction = /*#__PURE__*/ requestCreator<void>(ACTIONS.GET_VEHICLES);

/** Adds a car through `addVehicle`. */
export const addVehicleAction = /*#__PURE__*/ requestCreator<Fields, MessageOnlyAnswer>(
  ACTIONS.ADD_VEHICLE,
);

/** Changes (or removes) a car through `updateVehicle`. */
export const updateVehicleAction = /*#__PURE__*/ requestCreator<Changes, MessageOnlyAnswer>(
  ACTIONS.UPDATE_VEHICLE,
);
