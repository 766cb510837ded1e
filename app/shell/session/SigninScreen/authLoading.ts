import type { RootState } from '../../../core/slices';

/** The auth slice's request flag; both buttons of the sign-in form read it. */
export const selectAuthLoading = (state: RootState): boolean => state.authReducer.loading;
