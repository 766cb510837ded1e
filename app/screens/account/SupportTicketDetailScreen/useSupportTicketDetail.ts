import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { ACTIONS } from '../../../core/api';
import type { RootState } from '../../../core/slices';
import { useAppDispatch } from '../../../core/slices/hooks';

/** Fetches the ticket `id` and gives the stored one, which a failed fetch leaves as it was. */
export function useSupportTicketDetail(id: string | undefined) {
  const dispatch = useAppDispatch();
  const ticket = useSelector((state: RootState) => state.bookingReducer.supportTicket);
  const loading = useSelector((state: RootState) => state.bookingReducer.supportTicketloading);

  useEffect(() => {
    if (id) dispatch({ type: ACTIONS.GET_SUPPORT_TICKET, params: { id } });
  }, [dispatch, id]);

  return { ticket: ticket ?? {}, loading };
}
