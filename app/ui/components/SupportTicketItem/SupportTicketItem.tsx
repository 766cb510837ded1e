import { Text, TouchableOpacity } from 'react-native';
import type { SupportTicket } from '../../../core/types';
import { dayText } from '../../formatters';
import { styles } from './styles';

export interface SupportTicketItemProps {
  item: SupportTicket;
  onPress?: () => void;
}

/** Stand-in of a support-ticket row; the support screens' own issue replaces it. */
export default function SupportTicketItem({ item, onPress }: SupportTicketItemProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} disabled={!onPress} onPress={onPress} style={styles.row}>
      <Text style={styles.subject}>{item.subject}</Text>
      <Text style={styles.meta}>{`${item.status} · ${dayText(item.createdAt)}`}</Text>
    </TouchableOpacity>
  );
}
