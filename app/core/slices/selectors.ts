import type { ProfileDetail } from '../types';
import type { RootState } from './rootReducer';

const NO_PROFILE: ProfileDetail = {};

/** The profile record; an empty one while nothing is loaded or after a failed fetch. */
export const selectProfileDetail = (state: RootState): ProfileDetail =>
  state.profileReducer.profileDetail ?? NO_PROFILE;
