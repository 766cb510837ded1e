import { ACTIONS } from '../api/actions';
import type { AddressRecord, ProfileDetail, RiderContact } from '../types';
import {
  asList,
  createReducer,
  flag,
  isRecord,
  prepend,
  requestFlags,
  upsertAnswer,
} from './sliceUtils';

export interface ProfileState {
  loading: boolean;
  /** Null after a failed fetch; read it through `selectProfileDetail`. */
  profileDetail: ProfileDetail | null;
  addresses: AddressRecord[];
  contacts: RiderContact[];
}

export const initialProfileState: ProfileState = {
  loading: false,
  profileDetail: {},
  addresses: [],
  contacts: [],
};

/** A saved primary address is the only one: the server unsets the others, and so does the list. */
function onePrimary(addresses: AddressRecord[], saved: unknown): AddressRecord[] {
  if (!isRecord(saved) || saved.primary !== true || saved.deleted === true) return addresses;
  return addresses.map((entry) =>
    entry?._id !== saved._id && entry?.primary === true ? { ...entry, primary: false } : entry,
  );
}

export const profileReducer = createReducer<ProfileState>(initialProfileState, {
  ...requestFlags<ProfileState>('loading', [
    ACTIONS.GET_PROFILE_DETAIL,
    ACTIONS.GET_ADDRESSES,
    ACTIONS.ADD_ADDRESS,
    ACTIONS.UPDATE_ADDRESS,
    ACTIONS.GET_CONTACTS,
    ACTIONS.ADD_CONTACT,
    ACTIONS.UPDATE_CONTACT,
  ]),
  [ACTIONS.GET_PROFILE_DETAIL_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    profileDetail: (data as ProfileDetail | undefined) ?? {},
  })),
  [ACTIONS.GET_PROFILE_DETAIL_FAIL]: flag('loading', false, (state) => ({
    ...state,
    profileDetail: null,
  })),
  [ACTIONS.GET_ADDRESSES]: flag('loading', true, (state) => ({ ...state, addresses: [] })),
  [ACTIONS.GET_ADDRESSES_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    addresses: asList(data),
  })),
  [ACTIONS.ADD_ADDRESS_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    addresses: onePrimary(prepend(state.addresses, data as AddressRecord), data),
  })),
  [ACTIONS.UPDATE_ADDRESS_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    addresses: onePrimary(upsertAnswer(state.addresses, data), data),
  })),
  [ACTIONS.GET_CONTACTS]: flag('loading', true, (state) => ({ ...state, contacts: [] })),
  [ACTIONS.GET_CONTACTS_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    contacts: asList(data),
  })),
  [ACTIONS.ADD_CONTACT_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    contacts: prepend(state.contacts, data as RiderContact),
  })),
  [ACTIONS.UPDATE_CONTACT_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    contacts: upsertAnswer(state.contacts, data),
  })),
});
