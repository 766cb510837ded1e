/*
 * Shows one trip picked by the id in the route params. The id is narrowed to a non-empty string
 * and given to the hook, whose `booking` and `loading` drive the rest. While `loading` is true a
 * progress bar stands in for both the body and the buttons; afterwards the trip's own fields
 * decide whether the note and the feedback button appear. The header sits outside that switch and
 * stays in place throughout.
 */
import { RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ALL_ROUTES } from '../../../core/constants';
import type { ScreenProps } from '../../../shell/routing/types';
import { BookingDetail, DualButton, HeaderNav } from '../../../ui/components';
import { Button, LinearProgress } from '../../../ui/kit';
import { colors } from '../../../ui/theme';
import { styles } from './styles';
import { showsScheduledNote, takesFeedback, useBookingDetail } from './useBookingDetail';

export const SCHEDULED_NOTE =
  'For scheduled trips, a driver will be assigned one hour prior to the scheduled time.';

// Only a plain text names a trip; anything else handed over as params fetches nothing.
const tripIdOf = (params: unknown) =>
  typeof params === 'string' && params !== '' ? params : undefined;

/** "Booking Details": one trip's summary, with its feedback, invoice and tickets. */
export default function BookingDetailScreen({ navigation, route }: ScreenProps<'BookingDetail'>) {
  // After a failed fetch `booking` is an empty trip, so `_id` may be undefined; the feedback and
  // ticket buttons test it before they navigate.
  const { booking, loading, refetch } = useBookingDetail(tripIdOf(route.params));

  // Built here as an element because `HeaderNav` takes it as a prop. `hitSlop` widens the touch
  // area by 8 on each side of the short text.
  const tickets = (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel="Tickets"
      onPress={() => navigation.navigate(ALL_ROUTES.SUPPORT_TICKETS, booking._id)}
      hitSlop={8}
      testID="tickets-link"
    >
      <Text style={styles.tickets}>Tickets</Text>
    </TouchableOpacity>
  );

  // A refetch that turns `loading` on swaps the scroll view for the bar until the answer is in.
  // Invoice is handed the whole booking, while feedback and a new ticket get the id.
  return (
    <View style={styles.screen} testID="booking-detail-screen">
      <HeaderNav title="Booking Details" rightActions={tickets} />
      {loading ? (
        <LinearProgress
          variant="indeterminate"
          color={colors.primary}
          style={styles.progress}
          testID="booking-detail-loading"
        />
      ) : (
        <>
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={refetch}
                colors={[colors.primary]}
                tintColor={colors.primary}
              />
            }
          >
            <BookingDetail bookingDetails={booking} />
            {showsScheduledNote(booking) && <Text style={styles.note}>{SCHEDULED_NOTE}</Text>}
          </ScrollView>
          <View style={styles.actions}>
            {takesFeedback(booking) && (
              <Button
                title="Give Feedback"
                accessibilityLabel="Give Feedback"
                onPress={() => booking._id && navigation.navigate(ALL_ROUTES.FEEDBACK, booking._id)}
                containerStyle={styles.feedback}
              />
            )}
            <DualButton
              firstButtonTitle="Invoice"
              onFirstButtonPress={() => navigation.navigate(ALL_ROUTES.INVOICE, booking)}
              secondButtonTitle="Raise a Ticket"
              onSecondButtonPress={() =>
                booking._id && navigation.navigate(ALL_ROUTES.ADD_SUPPORT_TICKET, booking._id)
              }
            />
          </View>
        </>
      )}
    </View>
  );
}
