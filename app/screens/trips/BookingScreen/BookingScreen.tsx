import { useEffect } from 'react';
import { View } from 'react-native';
import { TRIPS_LIMIT } from '../../../core/constants';
import type { Trip } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { BookingItem, EmptyList, FlatList, HeaderNav } from '../../../ui/components';
import { bookingRoute } from './bookingRoute';
import { styles } from './styles';
import { useBookingHistory } from './useBookingHistory';

export const EMPTY_TEXT = 'No Trips';
export const FAILED_TEXT = 'Your trips could not be loaded.';
export const RETRY_TITLE = 'TRY AGAIN';

const keyOfTrip = (trip: Trip, index: number) => trip?._id ?? String(index);

/** "My Bookings": the customer's trips, newest first, each opening where its state belongs. */
// A tab screen: the tab navigator hands it the handle, and its routes bubble up to the stack.
export default function BookingScreen({ navigation }: Pick<ScreenProps<'Home'>, 'navigation'>) {
  const { trips, count, page, loading, failed, refresh, nextPage } = useBookingHistory();

  // A history that failed is asked again each time its tab is opened.
  useEffect(
    () => (failed ? navigation.addListener('focus', refresh) : undefined),
    [failed, navigation, refresh],
  );

  const open = (trip: Trip) => {
    const target = bookingRoute(trip);
    navigation.navigate(target.name, target.params);
  };

  return (
    <View style={styles.screen} testID="booking-screen">
      <HeaderNav title="My Bookings" showBack={false} />
      <FlatList<Trip>
        data={trips}
        keyExtractor={keyOfTrip}
        renderItem={({ item }) => <BookingItem item={item} onPress={() => open(item)} />}
        loading={loading}
        onRefresh={refresh}
        totalCount={count}
        pageNo={page}
        limit={TRIPS_LIMIT}
        onEndReached={nextPage}
        ListEmptyComponent={
          loading ? null : failed ? (
            <EmptyList
              icon="alert-circle-outline"
              message={FAILED_TEXT}
              btnTitle={RETRY_TITLE}
              onPress={refresh}
            />
          ) : (
            <EmptyList icon="close" message={EMPTY_TEXT} />
          )
        }
      />
    </View>
  );
}
