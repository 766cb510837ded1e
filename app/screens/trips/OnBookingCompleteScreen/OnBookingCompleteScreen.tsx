/*
 * Draws the end of a trip from what useBookingCompletion returns: a header, the trip's details and
 * a set of actions picked by the trip's status. The screen holds no state of its own, and the
 * payment steps run in the hook. The body waits until loading ends, while the payment overlay sits
 * outside that condition, so it can cover the screen whether or not the body is shown.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { ALL_ROUTES, TRIP_STATUS } from '../../../core/constants';
import type { ScreenProps } from '../../../shell/routing/types';
import { BookingDetail, DualButton, HeaderNav } from '../../../ui/components';
import { Button } from '../../../ui/kit';
import { colors } from '../../../ui/theme';
import { styles } from './styles';
import { useBookingCompletion } from './useBookingCompletion';

/** "You have arrived!": the finished trip, its payment, and what a paid trip offers. */
export default function OnBookingCompleteScreen({
  navigation,
  route,
}: ScreenProps<'OnBookingComplete'>) {
  // The params go through untouched, because the hook decides whether they are a bare trip id or a
  // record. hasCoupon turns off the Cash button, which leaves a trip with an offer to online
  // payment.
  const { booking, loading, isSavingPayment, hasCoupon, payOnline, payCash } = useBookingCompletion(
    route.params,
  );

  // These routes take the bare trip id as their params.
  const openWithId = (name: typeof ALL_ROUTES.FEEDBACK | typeof ALL_ROUTES.ADD_SUPPORT_TICKET) => {
    // A trip that has not arrived is an empty object without an _id, and then a tap does nothing.
    if (booking._id) navigation.navigate(name, booking._id);
  };
  // A status other than the two tested below, undefined included, shows the details without any
  // buttons.
  const status = booking.status;
  return (
    <View style={styles.screen} testID="on-booking-complete-screen">
      <HeaderNav title="You have arrived!" loading={loading} />
      {!loading && (
        <ScrollView contentContainerStyle={styles.body}>
          <BookingDetail bookingDetails={booking} />
          {status === TRIP_STATUS.TRIP_COMPLETED && (
            <DualButton
              firstButtonTitle="Pay Online"
              onFirstButtonPress={payOnline}
              secondButtonTitle="Cash"
              onSecondButtonPress={payCash}
              disableSecondButton={hasCoupon}
            />
          )}
          {status === TRIP_STATUS.PAYMENT_COMPLETED && (
            <>
              <Button
                title="Give Feedback"
                accessibilityLabel="Give Feedback"
                onPress={() => openWithId(ALL_ROUTES.FEEDBACK)}
                containerStyle={styles.feedback}
              />
              <DualButton
                firstButtonTitle="Invoice"
                onFirstButtonPress={() => navigation.navigate(ALL_ROUTES.INVOICE, booking)}
                secondButtonTitle="Raise a Ticket"
                onSecondButtonPress={() => openWithId(ALL_ROUTES.ADD_SUPPORT_TICKET)}
              />
            </>
          )}
        </ScrollView>
      )}
      {isSavingPayment && (
        <View
          style={styles.overlay}
          accessibilityRole="progressbar"
          accessibilityLabel="Saving the payment"
          testID="payment-overlay"
        >
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      )}
    </View>
  );
}
