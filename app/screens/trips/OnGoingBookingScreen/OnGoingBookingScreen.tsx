import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useCurrentBookings } from '../../../core/slices';
import { BOOKING_LINE_URL, TRIP_STATUS } from '../../../core/constants';
import type { RootState } from '../../../core/slices';
import type { LatLng, Trip } from '../../../core/types';
import { linking } from '../../../platform/linking';
import type { ScreenProps } from '../../../shell/routing/types';
import { NavBackButton, StaticMapView } from '../../../ui/components';
import Toast from '../../../ui/toast';
import { InstructionPopup, OnGoingBookingSheet } from './components';
import { styles } from './styles';
import { ENDED_STATUSES, flattenRoutePath } from './tripStatus';
import { useLiveTripHandOffs } from './useLiveTripHandOffs';
import { getCurrentBookingsListAction, updateBookingAction } from '../../../core/requests';

export const EMPTY_INSTRUCTION_TEXT = 'Nothing sent: please type an instruction first.';

const NO_TRIPS: Trip[] = [];
const NO_TRIP: Partial<Trip> = {};

/** Follows one booked trip live, as the current trips hold it, until it ends or leaves them. */
export default function OnGoingBookingScreen({ navigation, route }: ScreenProps<'OnGoingBooking'>) {
  const id = route.params?.id;
  const dispatch = useAppDispatch();
  const trips = useCurrentBookings() ?? NO_TRIPS;
  const history = useAppSelector((state: RootState) => state.bookingReducer.bookingsData?.trips);
  const loading = useAppSelector((state: RootState) => state.bookingReducer.loading);

  const [booking, setBooking] = useState<Partial<Trip>>(NO_TRIP);
  const [flattenedRoutes, setFlattenedRoutes] = useState<LatLng[]>([]);
  const [driverReachingTime, setDriverReachingTime] = useState(0);
  const [sheetHeight, setSheetHeight] = useState<number>();
  const [instructions, setInstructions] = useState('');
  const [isinstructionPopupOpen, setIsinstructionPopupOpen] = useState(false);

  // A listed trip is followed even while a request runs, so no pushed change waits on an
  // unrelated request; only a missing trip waits for the list to settle before leaving.
  // A trip that ended without a ride (declined, timed out) is current no more; opened from the
  // history it is shown as it ended, with the way home, rather than left at once.
  const found =
    (Array.isArray(trips) ? trips.find((entry) => entry?._id === id) : undefined) ??
    (Array.isArray(history)
      ? history.find(
          (entry) =>
            entry?._id === id && entry.cancelled !== true && ENDED_STATUSES.includes(entry.status),
        )
      : undefined);
  if (found && found !== booking) {
    setBooking(found);
    const flattened = flattenRoutePath(found.routePath);
    if (flattened) setFlattenedRoutes(flattened);
  }
  useLiveTripHandOffs(booking, navigation);

  // A trip missing from the list at mount (a resumed page, whose list has not come yet) is
  // asked for once; the screen gives up on it only once a list request has run since.
  const [trusted, setTrusted] = useState(!!found || loading);
  if (!trusted && loading) setTrusted(true);
  useEffect(() => {
    if (!found) dispatch(getCurrentBookingsListAction());
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const isGone = trusted && !loading && !found;
  useEffect(() => {
    if (isGone) navigation.goBack();
  }, [isGone, navigation]);

  // The popup's text follows the saved instructions whenever those change.
  const [savedInstructions, setSavedInstructions] = useState(booking.instructions);
  if (booking.instructions !== savedInstructions) {
    setSavedInstructions(booking.instructions);
    setInstructions(booking.instructions ?? '');
  }

  // Only the approach route (drawn while the driver heads to the pickup) tells the arrival.
  const onRouteReady = (_distance: number, duration: number) => {
    if (booking.status === TRIP_STATUS.DRIVER_STARTED && Number.isFinite(duration)) {
      setDriverReachingTime(duration);
    }
  };

  const saveInstruction = () => {
    if (!booking._id) return;
    if (instructions.trim() === '') {
      Toast.showError({ message: EMPTY_INSTRUCTION_TEXT });
      return;
    }
    dispatch(
      updateBookingAction(
        { _id: booking._id, instructions, instructionAdded: true, version: 1 },
        (error) => {
          if (error) {
            Toast.showError({ message: error });
            return;
          }
          setIsinstructionPopupOpen(false);
          Toast.showSuccess({ message: 'Instruction sent!' });
        },
      ),
    );
  };

  const callBookingLine = () => {
    void linking.openURL(BOOKING_LINE_URL).then((opened) => {
      if (!opened) console.warn('Error opening the dialer: ', BOOKING_LINE_URL);
    });
  };

  return (
    <View style={styles.screen} testID="ongoing-booking-screen">
      {/* First in the tree, so Tab reaches Back and SOS first, as they sit at the top; their
          own layer keeps them over the map and the sheet. */}
      <NavBackButton
        rightActions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="SOS"
            style={styles.sos}
            onPress={callBookingLine}
          >
            <Text style={styles.sosText}>SOS</Text>
          </Pressable>
        }
      />
      <StaticMapView
        locations={booking.locations ?? []}
        routePath={booking.routePath}
        flattenedRoutes={flattenedRoutes}
        driverLocation={booking.driverLocation}
        bookingStatus={booking.status}
        onRouteReady={onRouteReady}
        bottomSheetHeight={sheetHeight}
      />
      <OnGoingBookingSheet
        onHeightChange={setSheetHeight}
        booking={booking}
        driverReachingTime={driverReachingTime}
        setIsinstructionPopupOpen={setIsinstructionPopupOpen}
      />
      <InstructionPopup
        isinstructionPopupOpen={isinstructionPopupOpen}
        setIsinstructionPopupOpen={setIsinstructionPopupOpen}
        instructions={instructions}
        setInstructions={setInstructions}
        saveInstruction={saveInstruction}
      />
    </View>
  );
}
