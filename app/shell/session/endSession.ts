import { useCallback } from 'react';
import { logoutSuccessAction } from '../../core/requests/authActions';
import { retireSession } from '../../core/requests/sessionGeneration';
import { useAppDispatch } from '../../core/slices/hooks';
import { useUser } from '../../ui/session/UserContext';

/**
 * Forgets the signed-in customer's data held in memory: the state tree starts again and the
 * primary car is dropped, so the next customer on the device never sees or books with them.
 * The logout request's answer does this through LOGOUT_SUCCESS; an accepted deletion and a
 * logout that failed to send need it too. Stored preferences and the user are the caller's.
 */
export function useForgetSession(): () => void {
  const dispatch = useAppDispatch();
  const { setPrimaryVehicle } = useUser();
  return useCallback(() => {
    retireSession();
    dispatch(logoutSuccessAction());
    setPrimaryVehicle(null);
  }, [dispatch, setPrimaryVehicle]);
}
