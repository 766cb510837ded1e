import { View } from 'react-native';
import type { SupportTicket } from '../../../core/types';
import EmptyList from '../EmptyList';
import SupportTicketItem from '../SupportTicketItem';
import { styles } from './styles';

export interface SupportTicketsListProps {
  tickets?: SupportTicket[];
  onTicketPress?: (ticket: SupportTicket) => void;
}

/** Stand-in of the user's ticket list; the support screens' own issue replaces it. */
export default function SupportTicketsList({
  tickets = [],
  onTicketPress,
}: SupportTicketsListProps) {
  return (
    <View style={styles.list} testID="support-tickets-list">
      {tickets.length === 0 ? (
        <EmptyList icon="inbox" message="No tickets yet" />
      ) : (
        tickets.map((ticket) => (
          <SupportTicketItem
            key={ticket._id}
            item={ticket}
            onPress={() => onTicketPress?.(ticket)}
          />
        ))
      )}
    </View>
  );
}
