// The kit gallery's fourth page: the trip summary card and the ride meter, on the app's real
// store. Sign in on the app first: the page shares its session and talks to the same server.
import { NavigationContext } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { ACTIONS } from '../app/core/api';
import { TRIP_STATUS } from '../app/core/constants';
import type { RootState } from '../app/core/slices';
import type { Trip } from '../app/core/types';
import { MiniatureRideMeter } from '../app/screens/trips/OnGoingBookingScreen/components';
import { RideMeterScreen } from '../app/screens/trips/RideMeterScreen';
import { tariffIdOf } from '../app/screens/trips/RideMeterScreen/rideMeter';
import { store } from './galleryStore';
import { BookingDetail } from '../app/ui/components';
import { Button, Text } from '../app/ui/kit';
import { dp_8 } from '../app/ui/theme';
import { frameStyles, mountGallery, Section } from './galleryFrame';

/**
 * Shared fallback for both trip lists, so a missing list is mapped or searched as an empty one
 * without a new array on each render.
 */
const NO_TRIPS: Trip[] = [];

/**
 * The summary card depends on a button press to load a trip, while the ride meter picks its trip
 * by itself from the current list.
 */
function Gallery() {
  const [event, setEvent] = useState('');
  // May be missing before the first answer, which is why the fallback is applied where the buttons
  // are built.
  const history = useSelector((state: RootState) => state.bookingReducer.bookingsData.trips);
  // The trip handed to the summary card. Each Open button asks for one by its _id through
  // GET_BOOKING.
  const booking = useSelector((state: RootState) => state.bookingReducer.booking);
  const current =
    useSelector((state: RootState) => state.bookingReducer.currentBookingsList) ?? NO_TRIPS;
  // Takes the first trip that is both in the city and started. The optional chaining skips empty
  // entries, and status is read only once that check has passed. With no match this is undefined
  // and a line of text replaces the meter.
  const underWay = current.find((trip) => trip?.inCity && trip.status === TRIP_STATUS.TRIP_STARTED);

  // Standing in for the trip screens, which fetch these.
  useEffect(() => {
    // Asks for the first page only, so the buttons cover that page and not the whole history.
    store.dispatch({ type: ACTIONS.GET_BOOKINGS_LIST, params: { page: 1 } });
    store.dispatch({ type: ACTIONS.GET_CURRENT_BOOKINGS_LIST });
  }, []);

  // One stub serves two routes in: the summary card finds it through NavigationContext, and the
  // meter screen takes it as a prop. No navigator is mounted.
  const navigation = {
    // Writes the target and coupon code to the event line; a null or absent coupon reads "none".
    navigate: (route: string, params?: { couponData?: { code?: string } | null }) =>
      setEvent(`navigate ${route} coupon ${params?.couponData?.code ?? 'none'}`),
    goBack: () => setEvent('go back'),
    // Answers yes although there is no history, so a caller that checks first still goes on to
    // goBack, which just writes an event.
    canGoBack: () => true,
  };

  // The tile and the full meter get the same trip. The screen's route is built by hand, with the
  // trip's _id and a fareType derived from that trip, since no navigator supplies them.
  return (
    <View style={frameStyles.page}>
      <ScrollView contentContainerStyle={frameStyles.scroll}>
        <Text h3 accessibilityRole="header">
          Kit gallery IV
        </Text>
        <Text testID="gallery-event" style={frameStyles.event}>
          {event ? `Last event: ${event}` : 'Last event: none'}
        </Text>

        <Section title="Trip summary card">
          <View style={styles.trips}>
            {(history ?? NO_TRIPS).map((trip) => (
              <Button
                key={trip._id}
                title={`Open ${trip._id}`}
                type="outline"
                containerStyle={styles.tripButton}
                onPress={() =>
                  store.dispatch({ type: ACTIONS.GET_BOOKING, params: { _id: trip._id } })
                }
              />
            ))}
          </View>
          <NavigationContext.Provider value={navigation as never}>
            <BookingDetail bookingDetails={booking} />
          </NavigationContext.Provider>
        </Section>

        <Section title="Ride meter">
          {underWay ? (
            <View>
              <View style={styles.tile}>
                <MiniatureRideMeter booking={underWay} />
              </View>
              <View style={styles.meter}>
                <RideMeterScreen
                  navigation={navigation as never}
                  route={{
                    key: 'RideMeter',
                    name: 'RideMeter',
                    params: { bookingID: underWay._id, fareType: tariffIdOf(underWay) },
                  }}
                />
              </View>
            </View>
          ) : (
            <Text>No in-city trip under way.</Text>
          )}
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The meter is a whole screen inside a scrolling page, so it needs a set height to lay itself out
 * in.
 */
const styles = StyleSheet.create({
  trips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: dp_8 },
  tripButton: { marginRight: dp_8, marginBottom: dp_8 },
  tile: { alignItems: 'flex-end', marginBottom: dp_8 },
  meter: { height: 760 },
});

/**
 * Kept apart from Gallery because useSelector needs the Provider above the component that calls
 * it.
 */
function Page() {
  return (
    <Provider store={store}>
      <Gallery />
    </Provider>
  );
}

mountGallery('kitgallery4', Page);
