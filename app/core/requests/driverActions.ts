import { ACTIONS } from '../api/actions';
import { requestCreator, type FlagFirstAnswer, type Fields } from './typedRequest';

// The typed creators of the actions that the workers in driverRequests.ts serve. They live apart
// from the workers so that a screen's chunk, not the first screen's, holds the ones it uses.

/** Fetches the saved drivers into the store through `getSavedDriversList`. */
export const getSavedDriversAction = /*#__PURE__*/ requestCreator<void>(ACTIONS.GET_SAVED_DRIVERS);

/** Saves (or unsaves) a driver through `saveDriver`; a failure carries `message`. */
export const saveDriverAction = /*#__PURE__*/ requestCreator<Fields, FlagFirstAnswer<unknown>>(
  ACTIONS.SAVE_DRIVER,
);

/** Asks `checkIsSavedDriver` whether a driver is saved: the whole answer's `isSaved`. */
export const isSavedDriverAction = /*#__PURE__*/ requestCreator<Fields, FlagFirstAnswer<unknown>>(
  ACTIONS.IS_SAVED_DRIVER,
);
