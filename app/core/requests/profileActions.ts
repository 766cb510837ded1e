import { ACTIONS } from '../api/actions';
import type { Action } from '../api/types';
import type { PickedFile, ProfileDetail } from '../types';
import { requestCreator, type Fields, type FlagFirstAnswer } from './typedRequest';

// The typed creators of the profile's actions that the workers in profileRequests.ts serve. They live apart
// from the workers so that a screen's chunk, not the first screen's, holds the ones it uses.

/** Reports the device's position through `updateLocation`. */
export const updateLocationAction = /*#__PURE__*/ requestCreator<Fields>(
  ACTIONS.ON_LOCATION_UPDATE,
);

/** Fetches the profile through `getProfileDetail`; the answer is the record. */
export const getProfileDetailAction = /*#__PURE__*/ requestCreator<void, [profile: ProfileDetail]>(
  ACTIONS.GET_PROFILE_DETAIL,
);

/** Updates the profile (and its photo, when `image` is given) through `updateUserDetails`. */
export const updateUserDetailsAction = (
  params: Fields,
  image?: PickedFile | null,
  callBack?: (...answer: FlagFirstAnswer<unknown>) => void,
): Action => ({
  ...requestCreator<Fields, FlagFirstAnswer<unknown>>(ACTIONS.ON_UPDATE_USER_DETAILS)(
    params,
    callBack,
  ),
  ...(image === undefined ? {} : { image }),
});
