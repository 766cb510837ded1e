import { useCallback, useRef, useState } from 'react';
import { keepPendingSignOut } from '../../../core/requests/pendingSignOut';
import type { RootState } from '../../../core/slices';
import { clearStorage, storeUserAddress } from '../../../core/storage';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import { useForgetSession } from '../../../shell/session/endSession';
import { useUser } from '../../../ui/session/UserContext';
import { show, showError } from '../../../ui/toast';
import { logoutAction, updateUserDetailsAction } from '../../../core/requests';

export const DELETED_TEXT = 'You account has been deleted.';
export const DELETE_FAILED_TEXT = 'Something went wrong.';
export const LOGGED_OUT_TEXT = 'You have sucessfully Logged out.';

const selectLogoutLoading = (state: RootState) => state.authReducer.logoutLoading;

/** The account screen's two ways out: deleting the account and logging out, with their alerts. */
export function useAccountActions() {
  const dispatch = useAppDispatch();
  const { setUser } = useUser();
  const forgetSession = useForgetSession();
  const logoutLoading = useAppSelector(selectLogoutLoading);

  const [isDeleteAlertVisible, setDeleteAlertVisible] = useState(false);
  const [isLogoutAlertVisible, setLogoutAlertVisible] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  // The flag in state lags a render behind; a second "DELETE" in the same tick must see it.
  const deleting = useRef(false);

  const deleteAccount = useCallback(() => {
    if (deleting.current) return;
    deleting.current = true;
    setDeleting(true);
    dispatch(
      updateUserDetailsAction({ status: 'deleted' }, undefined, (isError) => {
        deleting.current = false;
        setDeleting(false);
        if (isError) {
          showError({ message: DELETE_FAILED_TEXT });
          return;
        }
        void clearStorage();
        forgetSession();
        setUser(null);
        show({ message: DELETED_TEXT });
      }),
    );
  }, [dispatch, forgetSession, setUser]);

  const logout = useCallback(() => {
    if (logoutLoading) return;
    dispatch(
      logoutAction(undefined, async (error) => {
        // Not sent: the session is ended at the server once the connection is back.
        if (error) await keepPendingSignOut();
        await clearStorage();
        // An answer resets the tree through LOGOUT_SUCCESS; a request that never got one
        // must not leave this customer's trips and cars to the next one.
        if (error) forgetSession();
        setUser(null);
        await storeUserAddress(null);
        show({ message: LOGGED_OUT_TEXT });
      }),
    );
  }, [dispatch, forgetSession, logoutLoading, setUser]);

  return {
    isDeleteAlertVisible,
    isLogoutAlertVisible,
    isDeleting,
    showDeleteAlert: () => setDeleteAlertVisible(true),
    hideDeleteAlert: () => setDeleteAlertVisible(false),
    showLogoutAlert: () => setLogoutAlertVisible(true),
    hideLogoutAlert: () => setLogoutAlertVisible(false),
    deleteAccount,
    logout,
  };
}
