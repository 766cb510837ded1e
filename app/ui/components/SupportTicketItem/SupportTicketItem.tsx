import dayjs from 'dayjs';
import { Text, TouchableOpacity, View } from 'react-native';
import type { SupportTicket } from '../../../core/types';
import { getTicketStatus } from './getTicketStatus';
import { styles } from './styles';

export interface SupportTicketItemProps {
  item: SupportTicket;
  /** Called with the ticket's `_id`. */
  onPress?: (id: string) => void;
}

const createdText = (epochMs: unknown) =>
  typeof epochMs === 'number' && Number.isFinite(epochMs)
    ? dayjs(epochMs).format('MMM DD, YYYY')
    : '-';

/** One ticket of the list: subject, raised date and status; the whole row, named by its texts, opens it. */
export default function SupportTicketItem({ item, onPress }: SupportTicketItemProps) {
  const created = createdText(item.createdAt);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress?.(item._id)}
      style={styles.row}
      accessibilityRole="button"
      testID={`support-ticket-${item._id}`}
    >
      <View style={styles.texts}>
        <Text style={styles.subject} numberOfLines={1}>
          {item.subject}
        </Text>
        <Text style={styles.meta}>{created}</Text>
      </View>
      {getTicketStatus(item.status)}
    </TouchableOpacity>
  );
}
