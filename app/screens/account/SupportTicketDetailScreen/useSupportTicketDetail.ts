import { getSupportTicketAction, useRecordById } from '../../../core/requests';
import { useSupportTicket, useSupportTicketLoading } from '../../../core/slices';

const ticketParams = (id: string) => ({ id });

/**
 * The ticket `id`, fetched at mount and whenever the id changes. Only this ticket shows: the
 * store's while it is this one, else the screen's own answer; a failed fetch shows none.
 */
export function useSupportTicketDetail(id: string | undefined) {
  const stored = useSupportTicket();
  const sliceLoading = !!useSupportTicketLoading();
  const { record, status } = useRecordById(id, getSupportTicketAction, ticketParams, stored);
  return { ticket: record, loading: sliceLoading || status === 'loading' };
}
