import { View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import { HeaderNav, SupportTicketsList } from '../../../ui/components';
import { styles } from './styles';

/** "My Tickets": the customer's tickets, of one trip when opened with its id. */
export default function SupportTicketsScreen(_props: ScreenProps<'supportTickets'>) {
  return (
    <View style={styles.screen} testID="support-tickets-screen">
      <HeaderNav title="My Tickets" />
      <SupportTicketsList />
    </View>
  );
}
