import { useEffect } from 'react';
import type { RootState } from '../../../core/slices';
import { useAppDispatch, useAppSelector } from '../../../core/slices';
import { getSupportTicketAction } from '../../../core/requests';

/** Fetches the ticket `id` and gives the stored one, which a failed fetch leaves as it was. */
export function useSupportTicketDetail(id: string | undefined) {
  const dispatch = useAppDispatch();
  const ticket = useAppSelector((state: RootState) => state.bookingReducer.supportTicket);
  const loading = useAppSelector((state: RootState) => state.bookingReducer.supportTicketloading);

  useEffect(() => {
    if (id) dispatch(getSupportTicketAction({ id }));
  }, [dispatch, id]);

  return { ticket: ticket ?? {}, loading };
}
