/*
 * Keeps the profile record, addresses and contacts, and changes them as request actions pass
 * through. `requestFlags` supplies plain `loading` handlers, and a key written after the spread
 * replaces the one of the same type, so each of those wraps its content change in `flag` to set
 * `loading` as well. Fetching addresses or contacts empties the list at the start and fills it on
 * success, while adds and updates edit the list already held.
 */
import { ACTIONS } from '../api/actions';
import type { AddressRecord, ProfileDetail, RiderContact } from '../types';
import { asList, createReducer, flag, prepend, requestFlags, upsertAnswer } from './sliceUtils';

export interface ProfileState {
  /**
   * One flag, not a count, shared by the profile, address and contact requests.
   */
  loading: boolean;
  /** Null after a failed fetch; read it through `selectProfileDetail`. */
  profileDetail: ProfileDetail | null;
  /**
   * A new entry goes first. An update replaces the entry with the same `_id` in place, or removes
   * it when the answer has `deleted: true`.
   */
  addresses: AddressRecord[];
  contacts: RiderContact[];
}

/**
 * An empty `profileDetail` stands for nothing fetched yet, or an answer without data; null is kept
 * for a failed fetch.
 */
export const initialProfileState: ProfileState = {
  loading: false,
  profileDetail: {},
  addresses: [],
  contacts: [],
};

/**
 * The spread has to stay first: placed last, its flag-only handlers would replace the content
 * handlers and answers would not be stored.
 */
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
    addresses: prepend(state.addresses, data as AddressRecord),
  })),
  [ACTIONS.UPDATE_ADDRESS_SUCCESS]: flag('loading', false, (state, { data }) => ({
    ...state,
    addresses: upsertAnswer(state.addresses, data),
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
