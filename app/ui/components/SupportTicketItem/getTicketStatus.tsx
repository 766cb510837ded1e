import { Text, View } from 'react-native';
import type { SUPPORT_TICKET_STATUS } from '../../../core/constants';
import type { ColorName } from '../../theme';
import { colors } from '../../theme';
import { styles } from './styles';

export interface TicketStatusLook {
  text: string;
  background: ColorName;
  color: ColorName;
}

type TicketStatus = (typeof SUPPORT_TICKET_STATUS)[keyof typeof SUPPORT_TICKET_STATUS];

// Keyed by the status values as types only: the constants table stays out of the first
// screen's script. The darker red and green keep white text above 4.5:1; the light ones
// fall below it.
const LOOKS: Record<TicketStatus, Pick<TicketStatusLook, 'background' | 'color'>> = {
  open: { background: 'darkRed', color: 'white' },
  in_progress: { background: 'primary', color: 'black' },
  closed: { background: 'darkGreen', color: 'white' },
};
const OTHER = LOOKS.closed;

/** The chip's text and colours: "in_progress" reads IN PROGRESS, no status reads "-". */
export function ticketStatusLook(status?: unknown): TicketStatusLook {
  const value = typeof status === 'string' ? status : '';
  const text = value ? value.replace(/_/g, ' ').toUpperCase() : '-';
  return { text, ...(Object.hasOwn(LOOKS, value) ? LOOKS[value as TicketStatus] : OTHER) };
}

/** The status chip a ticket row and the ticket's detail share. */
export function getTicketStatus(status?: unknown) {
  const look = ticketStatusLook(status);
  return (
    <View
      style={[styles.chip, { backgroundColor: colors[look.background] }]}
      testID="ticket-status"
    >
      <Text style={[styles.chipText, { color: colors[look.color] }]}>{look.text}</Text>
    </View>
  );
}
