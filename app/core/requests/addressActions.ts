import { ACTIONS } from '../api/actions';
import {
  requestCreator,
  type Changes,
  type Fields,
  type FlagFirstAnswer,
  type MessageOnlyAnswer,
} from './typedRequest';

// The typed creators of the address and rider-contact actions that the workers in
// profileRequests.ts serve; apart from the profile's own, which the first screen loads.

/** Fetches the saved addresses into the store through `getAddresses`. */
export const getAddressesAction = /*#__PURE__*/ requestCreator<void>(ACTIONS.GET_ADDRESSES);

/** Saves a new address through `addAddress`. */
export const addAddressAction = /*#__PURE__*/ requestCreator<Fields, MessageOnlyAnswer>(
  ACTIONS.ADD_ADDRESS,
);

/** Changes a saved address through `updateSavedAddress`. */
export const updateAddressAction = /*#__PURE__*/ requestCreator<Changes, MessageOnlyAnswer>(
  ACTIONS.UPDATE_ADDRESS,
);

/** Fetches the rider contacts into the store through `getContacts`. */
export const getContactsAction = /*#__PURE__*/ requestCreator<void>(ACTIONS.GET_CONTACTS);

/** Saves a rider contact through `addContact`. */
export const addContactAction = /*#__PURE__*/ requestCreator<Fields, MessageOnlyAnswer>(
  ACTIONS.ADD_CONTACT,
);

/** Changes (or removes) a rider contact through `updateContact`. */
export const updateContactAction = /*#__PURE__*/ requestCreator<Changes, FlagFirstAnswer<string>>(
  ACTIONS.UPDATE_CONTACT,
);
