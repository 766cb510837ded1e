/** The auth slice's request flag; false while the slice is not mounted in the store. */
export const selectAuthLoading = (state: unknown): boolean =>
  (state as { authReducer?: { loading?: boolean } } | null)?.authReducer?.loading === true;
