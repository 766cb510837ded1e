/*
 * Declares the sagas for the customer's profile, location, addresses and contacts, and the
 * watchers that start them. Each worker turns its start action into a request and reports through
 * a success or fail action, and through the callback in the shape its convention gives. The
 * profile update also carries a photo and merges its answer into the stored session, unless the
 * account was deleted.
 */
import { ACTIONS } from '../api/actions';
import { ROUTES } from '../api/routes';
import type { Action, ApiResponse } from '../api/types';
import { mergeUserSession } from '../storage/preferences';
import type { UserSession } from '../types';
import {
  dataOnly,
  flagFirst,
  messageOnly,
  requestWorker,
  UPDATE_ERROR_TEXT,
  watch,
} from './requestWorker';

const noData = () => undefined;

// The message-only workers differ only in when they call back.
const afterDispatch = { success: 'after', failure: 'after', exception: 'before' } as const;
/**
 * Unlike `afterDispatch`, a refused answer calls back before the fail action is dispatched, so
 * that callback still sees the store without it.
 */
const afterSuccessDispatch = { success: 'after', failure: 'before', exception: 'before' } as const;

export const updateLocation = requestWorker({
  method: 'POST',
  route: ROUTES.setLocation,
  success: ACTIONS.LOCATION_UPDATE_SUCCESS,
  fail: ACTIONS.LOCATION_UPDATE_FAIL,
  successData: noData,
});

export const getProfileDetail = requestWorker({
  method: 'GET',
  route: ROUTES.profile,
  success: ACTIONS.GET_PROFILE_DETAIL_SUCCESS,
  fail: ACTIONS.GET_PROFILE_DETAIL_FAIL,
  convention: dataOnly,
});

/**
 * Either side is enough: params `{status: 'deleted'}` with null answer data counts as a deletion,
 * and so does an answer whose data says so when the params do not.
 */
const isDeletion = (action: Action, answer: ApiResponse) =>
  action.params?.status === 'deleted' ||
  (answer.data as { status?: unknown } | null)?.status === 'deleted';

/**
 * Merges the updated profile into the stored session, not awaited; a failed merge goes unreported.
 * An accepted deletion is not merged: its caller clears the store, and a merge that read the
 * session before that clear would write the deleted account and its token back.
 */
export function saveProgress(answer: ApiResponse, action: Action): void {
  if (isDeletion(action, answer)) return;
  void mergeUserSession(answer.data as Partial<UserSession>);
}

/**
 * A refused answer gives the callback its own message; UPDATE_ERROR_TEXT is for a request that
 * raised an error.
 */
export const updateUserDetails = requestWorker({
  method: 'PATCH',
  route: ROUTES.profile,
  success: ACTIONS.ON_UPDATE_USER_DETAILS_SUCCESS,
  fail: ACTIONS.ON_UPDATE_USER_DETAILS_FAIL,
  // A missing and a null `image` both end as null here.
  files: (action) => action.image ?? null,
  successData: noData,
  onSuccess: saveProgress,
  convention: flagFirst(undefined, () => UPDATE_ERROR_TEXT),
});

export const getAddresses = requestWorker({
  method: 'GET',
  route: ROUTES.address,
  success: ACTIONS.GET_ADDRESSES_SUCCESS,
  fail: ACTIONS.GET_ADDRESSES_FAIL,
});

export const addAddress = requestWorker({
  method: 'POST',
  route: ROUTES.address,
  success: ACTIONS.ADD_ADDRESS_SUCCESS,
  fail: ACTIONS.ADD_ADDRESS_FAIL,
  convention: messageOnly,
  order: afterDispatch,
});

/**
 * The action's params must hold the address's `_id`, since it is appended to the route;
 * `addAddress` posts to the same route without one.
 */
export const updateSavedAddress = requestWorker({
  method: 'PATCH',
  route: ROUTES.address,
  idField: '_id',
  success: ACTIONS.UPDATE_ADDRESS_SUCCESS,
  fail: ACTIONS.UPDATE_ADDRESS_FAIL,
  convention: messageOnly,
  order: afterSuccessDispatch,
});

export const getContacts = requestWorker({
  method: 'GET',
  route: ROUTES.contact,
  success: ACTIONS.GET_CONTACTS_SUCCESS,
  fail: ACTIONS.GET_CONTACTS_FAIL,
});

export const addContact = requestWorker({
  method: 'POST',
  route: ROUTES.contact,
  success: ACTIONS.ADD_CONTACT_SUCCESS,
  fail: ACTIONS.ADD_CONTACT_FAIL,
  convention: messageOnly,
  order: afterDispatch,
});

/**
 * Flag first, unlike `addContact`: its callback reads a boolean, then a text, so the two callbacks
 * are not interchangeable.
 */
export const updateContact = requestWorker({
  method: 'PATCH',
  route: ROUTES.contact,
  idField: '_id',
  success: ACTIONS.UPDATE_CONTACT_SUCCESS,
  fail: ACTIONS.UPDATE_CONTACT_FAIL,
  convention: flagFirst(
    () => 'Removed Successfully',
    () => UPDATE_ERROR_TEXT,
  ),
  order: afterSuccessDispatch,
});

export const watchUpdateLocation = watch(ACTIONS.ON_LOCATION_UPDATE, updateLocation);
export const watchGetProfileDetail = watch(ACTIONS.GET_PROFILE_DETAIL, getProfileDetail);
export const watchUpdateProfile = watch(ACTIONS.ON_UPDATE_USER_DETAILS, updateUserDetails);
export const watchGetAddresses = watch(ACTIONS.GET_ADDRESSES, getAddresses);
export const watchAddAddress = watch(ACTIONS.ADD_ADDRESS, addAddress);
export const watchUpdateAddress = watch(ACTIONS.UPDATE_ADDRESS, updateSavedAddress);
export const watchGetContacts = watch(ACTIONS.GET_CONTACTS, getContacts);
export const watchAddContact = watch(ACTIONS.ADD_CONTACT, addContact);
export const watchUpdateContact = watch(ACTIONS.UPDATE_CONTACT, updateContact);
