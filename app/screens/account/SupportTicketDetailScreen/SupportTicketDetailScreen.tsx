/*
 * Shows one support ticket: the route's params give the id, `useSupportTicketDetail` turns it into
 * a record and a loading flag, and the rest is drawn from those. The four lines stay in place when
 * fields are missing, while the subject and description boxes appear only with text to fill them.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import { FullScreenLoader, HeaderNav } from '../../../ui/components';
import { getTicketStatus } from '../../../ui/components/SupportTicketItem';
import { styles } from './styles';
import { useSupportTicketDetail } from './useSupportTicketDetail';

/**
 * Takes milliseconds. The check comes first because `dayjs(undefined)` is the current time, so a
 * missing date would otherwise show as today, and NaN would show as "Invalid Date".
 */
const dateText = (epochMs: unknown) =>
  typeof epochMs === 'number' && Number.isFinite(epochMs)
    ? dayjs(epochMs).format('DD MMM YYYY')
    : '-';

/**
 * A string child is wrapped in a `Text`, since React Native draws no bare string inside a `View`;
 * another child is drawn as it comes.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line} testID={`ticket-line-${label.trim()}`}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/** "Ticket Detail": the ticket of the route, and no other. */
export default function SupportTicketDetailScreen({ route }: ScreenProps<'supportTicketDetail'>) {
  // Params that are not a string give no id, but the hook below still runs, as hooks must on each
  // render.
  const id = typeof route.params === 'string' ? route.params : undefined;
  const { ticket, loading } = useSupportTicketDetail(id);

  // `!!` turns an empty subject or description into false, so no bare empty string lands in a
  // `View`. `nestedScrollEnabled` lets the description scroll inside the outer scroll view on
  // Android.
  return (
    <View style={styles.screen} testID="support-ticket-detail-screen">
      <HeaderNav title="Ticket Detail" />
      <FullScreenLoader isVisible={loading} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <Line label="Ticket ID">{ticket._id ?? '-'}</Line>
          <Line label="Submitted At ">{dateText(ticket.createdAt)}</Line>
          <Line label="Updated At ">{dateText(ticket.updatedAt)}</Line>
          <Line label="Ticket Status ">{getTicketStatus(ticket.status)}</Line>
        </View>
        {!!ticket.subject && (
          <View style={styles.box} testID="ticket-subject">
            <Text style={styles.boxTitle}>Subject :</Text>
            <Text style={styles.boxText}>{ticket.subject}</Text>
          </View>
        )}
        {!!ticket.description && (
          <View style={styles.box} testID="ticket-description">
            <Text style={styles.boxTitle}>Description :</Text>
            <ScrollView style={styles.descriptionScroll} nestedScrollEnabled>
              <Text style={styles.boxText}>{ticket.description}</Text>
            </ScrollView>
          </View>
        )}
      </ScrollView>
    </View>
  );
}
