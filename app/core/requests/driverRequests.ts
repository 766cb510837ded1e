import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import type { ApiResponse } from '../api/types';
import { requestWorker, watch, type CallbackConvention } from './requestWorker';

// Callers read `message` of the second argument: a refused answer and a raised error both carry one.
const savedDriverConvention = (
  successValue: (answer: ApiResponse) => unknown,
): CallbackConvention => ({
  success: (answer) => [false, successValue(answer)],
  failure: (answer) => [true, answer],
  exception: (error) => [true, error],
});

const noData = () => undefined;

export const getSavedDriversList = requestWorker({
  method: 'GET',
  route: ROUTES.saveDriverList,
  success: ACTIONS.GET_SAVED_DRIVERS_SUCCESS,
  fail: ACTIONS.GET_SAVED_DRIVERS_FAIL,
});

export const saveDriver = requestWorker({
  method: 'POST',
  route: ROUTES.saveDriver,
  success: ACTIONS.SAVE_DRIVER_SUCCESS,
  fail: ACTIONS.SAVE_DRIVER_FAIL,
  successData: noData,
  convention: savedDriverConvention((answer) => answer.data),
});

/** The success value is the whole answer: its top-level `isSaved` tells whether the driver is saved. */
export const checkIsSavedDriver = requestWorker({
  method: 'POST',
  route: ROUTES.isSavedDriver,
  success: ACTIONS.IS_SAVED_DRIVER_SUCCESS,
  fail: ACTIONS.IS_SAVED_DRIVER_FAIL,
  successData: noData,
  convention: savedDriverConvention((answer) => answer),
});

export const watchGetSavedDriversList = watch(ACTIONS.GET_SAVED_DRIVERS, getSavedDriversList);
export const watchSaveDriver = watch(ACTIONS.SAVE_DRIVER, saveDriver);
export const watchCheckIsSavedDriver = watch(ACTIONS.IS_SAVED_DRIVER, checkIsSavedDriver);
