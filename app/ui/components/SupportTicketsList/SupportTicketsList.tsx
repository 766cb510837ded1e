import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect } from 'react';
import { ALL_ROUTES, type AppNavigation } from '../../../core/constants';
import type { RootState } from '../../../core/slices';
import type { SupportTicket } from '../../../core/types';
import { UserContext } from '../../session/UserContext';
import EmptyList from '../EmptyList';
import FlatList from '../FlatList';
import SupportTicketItem from '../SupportTicketItem';
import { getSupportTicketListAction } from '../../../core/requests';
import { useAppDispatch, useAppSelector } from '../../../core/slices';

export const TICKETS_PAGE_LIMIT = 30;
export const NO_TICKETS_TEXT = 'You currently have no tickets raised at this time.';

const NO_TICKETS: SupportTicket[] = [];

/** The trip a ticket list is about: its route's bare trip id, when there is one. */
const tripIdOf = (params: unknown) => (typeof params === 'string' && params ? params : undefined);

/**
 * The signed-in customer's tickets, of the trip its screen was opened with, or all of them:
 * the first page only, which the store keeps one answer at a time.
 */
export default function SupportTicketsList() {
  const dispatch = useAppDispatch();
  // The navigator's handle, held to the route table's params.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const tripID = tripIdOf(useContext(NavigationRouteContext)?.params);
  const userId = useContext(UserContext)?.user?._id;
  const loading = useAppSelector((state: RootState) => state.bookingReducer.supportTicketloading);
  const page = useAppSelector((state: RootState) => state.bookingReducer.supportTicketList);
  const tickets = (!Array.isArray(page) && page.supportTickets) || NO_TICKETS;

  const load = useCallback(
    () =>
      dispatch(
        getSupportTicketListAction({
          page: 1,
          limit: TICKETS_PAGE_LIMIT,
          id: userId,
          ...(tripID ? { tripID } : {}),
        }),
      ),
    [dispatch, tripID, userId],
  );

  useEffect(() => {
    load();
  }, [load]);

  return (
    <FlatList<SupportTicket>
      data={tickets}
      keyExtractor={(ticket, index) => ticket?._id ?? String(index)}
      renderItem={({ item }) => (
        <SupportTicketItem
          item={item}
          onPress={(id) => navigation?.navigate(ALL_ROUTES.SUPPORT_TICKET_DETAIL, id)}
        />
      )}
      loading={loading}
      onRefresh={load}
      ListEmptyComponent={loading ? null : <EmptyList icon="close" message={NO_TICKETS_TEXT} />}
    />
  );
}
